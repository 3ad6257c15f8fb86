// Writes deploy/nginx.conf from the app's headers (deploy/headers.mjs): `npm run deploy:nginx`.
import { writeFileSync } from 'node:fs';
import { nginxServerBlock } from './headers.mjs';

const target = new URL('./nginx.conf', import.meta.url);
writeFileSync(target, nginxServerBlock());
console.log(`Wrote ${target.pathname}`);
