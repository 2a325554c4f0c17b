// npm start: install what is missing, build the app, serve it on this machine.
import { ensureDependencies, run } from './ensure.mjs';

ensureDependencies();
run('npx', ['vite', 'build']);
const port = process.env.PORT ?? '4173';
run('node', ['tools/serve.mjs', port]);
