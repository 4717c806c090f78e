import { buildApp } from './app';

const port = Number(process.env.PORT ?? 8091);
const app = await buildApp({ port });
await app.listen({ port, host: '127.0.0.1' });
process.stdout.write(`演示服务已启动: http://127.0.0.1:${port}/ruvel/api/\n`);
