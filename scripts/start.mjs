// npm start: the stand-in service with demo data, and the app, then prints where to open it.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '8091';
const children = [
  spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', env: { ...process.env, PORT: port } }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort'], { stdio: 'inherit' }),
];
setTimeout(() => {
  process.stdout.write(
    '\n应用地址: http://127.0.0.1:5173/  (演示服务: http://127.0.0.1:' + port + '/ruvel/api/)\n',
  );
}, 2500);
const stop = () => {
  children.forEach((c) => c.kill('SIGTERM'));
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) =>
  c.on('exit', (code) => {
    if (code) stop();
  }),
);
