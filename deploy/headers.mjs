// The response headers of the built app (dist/): the one place they are written. `npm start`'s
// server (deploy/server.mjs) sends them, deploy/nginx.conf is generated from them
// (`npm run deploy:nginx`), and the build puts the same policy into index.html as a fallback.

/**
 * The content security policy: scripts and everything else only from the app itself; pictures
 * also from blob: (picked photos) and data:. Styles only from the app's own style sheets: nothing
 * inline, neither <style> elements nor `style` attributes (the few rules made in script go into
 * adopted style sheets; values computed at run time are set through the element's style object,
 * which the policy does not restrict). No page may frame the app (that works only as a header,
 * not in index.html's <meta> copy).
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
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

/** The policy as index.html's <meta> carries it: without the directives a <meta> cannot hold. */
export const META_CONTENT_SECURITY_POLICY = CONTENT_SECURITY_POLICY.split('; ')
  .filter((directive) => !directive.startsWith('frame-ancestors'))
  .join('; ');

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

/** Sent with every response. */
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

/** The headers of a response for the file at URL path `path`. */
export function headersFor(path) {
  return { ...SECURITY_HEADERS, 'Cache-Control': isHashed(path) ? CACHE_HASHED : CACHE_REVALIDATE };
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

function nginxHeaders(cacheControl, indent) {
  const security = Object.entries(SECURITY_HEADERS).map(
    ([name, value]) => `${indent}add_header ${name} "${value}" always;`,
  );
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
# and set root to where dist/ was copied.
server {
  listen 80;
  server_name _;
  root /srv/tenvio/dist;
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
