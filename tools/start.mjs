// npm start: install what is missing, build the app, serve it on this machine.
import { ensureDependencies, run } from './ensure.mjs';

ensureDependencies();
run('npx', ['vite', 'build']);
const port = process.env.PORT ?? '4173';
console.log(`\nZembrak Code is served at http://127.0.0.1:${port}/ (Ctrl+C stops it).`);
run('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort']);
