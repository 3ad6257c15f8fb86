// The response headers of the built app (dist/): the one place they are written. `npm start`'s
// server (deploy/server.mjs) sends them, deploy/nginx.conf is generated from them
// (`npm run deploy:nginx`), and the build puts the same policy into index.html as a fallback.

import { createHash } from 'node:crypto';

/**
 * The content security policy: scripts and everything else only from the app itself; pictures
 * also from blob: (picked photos) and data:. Styles only from the app's own style sheets, and
 * the <style> elements of index.html that `styleHashes` names (the build inlines the entry sheet
 * so that the first frame waits for no request but the page): no other inline style, neither
 * <style> elements nor `style` attributes (the few rules made in script go into adopted style
 * sheets; values computed at run time are set through the element's style object, which the
 * policy does not restrict). No page may frame the app (that works only as a header, not in
 * index.html's <meta> copy).
 */
export function contentSecurityPolicy(hashes = []) {
  return [
    "default-src 'self'",
    "script-src 'self'",
    ['style-src', "'self'", ...hashes].join(' '),
    "img-src 'self' blob: data:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The policy with no inline style allowed. */
export const CONTENT_SECURITY_POLICY = contentSecurityPolicy();

/** The policy as index.html's <meta> carries it: without the directives a <meta> cannot hold. */
export function metaContentSecurityPolicy(hashes = []) {
  return contentSecurityPolicy(hashes)
    .split('; ')
    .filter((directive) => !directive.startsWith('frame-ancestors'))
    .join('; ');
}

/**
 * The policy sources ('sha256-…') that allow exactly the <style> elements of the page `html`, from
 * the bytes between their tags, as the browser hashes them. A sheet changed by one byte no longer
 * matches its source.
 */
export function styleHashes(html) {
  const hashes = [];
  for (const [, css] of html.matchAll(/<style(?:\s[^>]*)?>([\s\S]*?)<\/style\s*>/gi)) {
    const source = `'sha256-${createHash('sha256').update(css, 'utf8').digest('base64')}'`;
    if (!hashes.includes(source)) hashes.push(source);
  }
  return hashes;
}

/**
 * Browser features: the app takes pictures with the camera (through the file picker) and uses
 * nothing else, so every other feature is off for it and for any frame.
 */
export const PERMISSIONS_POLICY = [
  'camera=(self)',
  'accelerometer=()',
  'autoplay=()',
  'display-capture=()',
  'encrypted-media=()',
  'fullscreen=()',
  'geolocation=()',
  'gyroscope=()',
  'hid=()',
  'idle-detection=()',
  'magnetometer=()',
  'microphone=()',
  'midi=()',
  'payment=()',
  'picture-in-picture=()',
  'publickey-credentials-get=()',
  'screen-wake-lock=()',
  'serial=()',
  'usb=()',
  'xr-spatial-tracking=()',
].join(', ');

/** Sent with every response (`headersFor` adds the hashes of index.html's inline sheets to the policy). */
export const SECURITY_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Permissions-Policy': PERMISSIONS_POLICY,
};

/** Files whose names carry a content hash never change: kept for a year without asking again. */
export const CACHE_HASHED = 'public, max-age=31536000, immutable';
/**
 * Everything else (index.html, sw.js, registerSW.js, the manifest, the pictures under assets/) is
 * asked for again each time, so a deploy reaches the next visit.
 */
export const CACHE_REVALIDATE = 'no-cache';

/** Vite's output (under static/) and the service worker's runtime carry a content hash in their names. */
export const HASHED_PATHS = [/^\/static\//, /^\/workbox-[\w-]+\.js$/];

/** Whether the file at URL path `path` (as "/static/x-1a2b3c4d.js") has a content hash in its name. */
export function isHashed(path) {
  return HASHED_PATHS.some((pattern) => pattern.test(path));
}

/**
 * The headers of a response for the file at URL path `path`, whose policy allows the inline
 * sheets of `hashes` (`styleHashes` of the index.html that is served).
 */
export function headersFor(path, hashes = []) {
  return {
    ...SECURITY_HEADERS,
    'Content-Security-Policy': contentSecurityPolicy(hashes),
    'Cache-Control': isHashed(path) ? CACHE_HASHED : CACHE_REVALIDATE,
  };
}

/** The types compressed on the way out (text; pictures in PNG and fonts in WOFF2 are compressed already). */
export const COMPRESSED_TYPES = [
  'text/html',
  'text/css',
  'text/javascript',
  'application/javascript',
  'application/json',
  'application/manifest+json',
  'image/svg+xml',
];

/** The file the build writes beside index.html: the nginx variable that holds `styleHashes` of it. */
export const NGINX_STYLE_HASHES_FILE = 'style-hashes.nginx.conf';
const NGINX_STYLE_HASHES = '$tenvio_style_hashes';

/** The contents of NGINX_STYLE_HASHES_FILE for the page `html`. */
export function nginxStyleHashes(html) {
  return `# Written by the build: the inline style sheets of the index.html beside it.\nset ${NGINX_STYLE_HASHES} "${styleHashes(html).join(' ')}";\n`;
}

function nginxHeaders(cacheControl, indent) {
  const headers = { ...SECURITY_HEADERS, 'Content-Security-Policy': contentSecurityPolicy([NGINX_STYLE_HASHES]) };
  const security = Object.entries(headers).map(([name, value]) => `${indent}add_header ${name} "${value}" always;`);
  // Without "always": only a file that is there may be kept, never an error page.
  return [...security, `${indent}add_header Cache-Control "${cacheControl}";`].join('\n');
}

/**
 * An nginx server block that serves dist/ as `npm start` does. Each location repeats every
 * header: nginx drops the add_header lines of the server level in a location that has its own.
 */
export function nginxServerBlock() {
  const hashed = nginxHeaders(CACHE_HASHED, '    ');
  const other = nginxHeaders(CACHE_REVALIDATE, '    ');
  return `# Generated from deploy/headers.mjs by \`npm run deploy:nginx\`: change that file, not this one.
# Serves dist/ with the app's headers. Put it in nginx's http block (after include mime.types)
# and set root, and the include below it, to where dist/ was copied. Reload nginx after each
# deploy: the policy allows index.html's inline style sheets by the hashes that the build writes
# into dist/${NGINX_STYLE_HASHES_FILE}.
server {
  listen 80;
  server_name _;
  root /srv/tenvio/dist;
  include /srv/tenvio/dist/${NGINX_STYLE_HASHES_FILE};
  index index.html;
  server_tokens off;
  etag on;

  gzip on;
  gzip_vary on;
  gzip_min_length 1024;
  gzip_types ${COMPRESSED_TYPES.filter((type) => type !== 'text/html').join(' ')};

  # Vite's output and the service worker's runtime: content-hashed names, kept for a year.
  # A file missing here is a 404, never the app's page in its place.
  location /static/ {
${hashed}
    try_files $uri =404;
  }
  location ~ ^/workbox-[\\w-]+\\.js$ {
${hashed}
    try_files $uri =404;
  }

  # index.html, sw.js, registerSW.js, the manifest, the pictures: asked for again each time.
  # A path that is no file answers with the app.
  location / {
${other}
    try_files $uri /index.html;
  }
  # Its type, which nginx's usual mime.types lacks.
  location = /manifest.webmanifest {
${other}
    types { }
    default_type application/manifest+json;
  }
}
`;
}
