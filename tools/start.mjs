// npm start: install what is missing, build the app, serve it on this machine.
import { buildApp, ensureDependencies, run } from './ensure.mjs';

ensureDependencies();
await buildApp();
const port = process.env.PORT ?? '4173';
run('node', ['tools/serve.mjs', port]);
