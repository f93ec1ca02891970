// One command to run the app on a fresh machine: install when needed, build, serve on localhost.
import { installWhenNeeded, run } from './install-when-needed.mjs';

installWhenNeeded();
run('node', ['node_modules/vite/bin/vite.js', 'build']);
const port = process.env.PORT ?? '4173';
console.log(`KORAL Services: http://localhost:${port}/`);
run('node', ['node_modules/vite/bin/vite.js', 'preview', '--strictPort', '--port', port]);
