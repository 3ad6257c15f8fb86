/**
 * The check a picked file passes before a form takes it: its name ends with an allowed type, its
 * first bytes are that type's signature, and it is neither empty nor over the size limit. Only
 * the first bytes are read.
 */

/** One file type: the name endings it goes by and the test of its first bytes. */
export interface FileKind {
  readonly name: string;
  readonly extensions: readonly string[];
  matches(head: Uint8Array): boolean;
}

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) =>
  bytes.every((byte, i) => head[at + i] === byte);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

export const FileKinds = {
  pdf: { name: 'pdf', extensions: ['.pdf'], matches: (h) => startsWith(h, ascii('%PDF')) },
  png: {
    name: 'png',
    extensions: ['.png'],
    matches: (h) => startsWith(h, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  jpeg: { name: 'jpg', extensions: ['.jpg', '.jpeg'], matches: (h) => startsWith(h, [0xff, 0xd8, 0xff]) },
  gif: {
    name: 'gif',
    extensions: ['.gif'],
    matches: (h) => startsWith(h, ascii('GIF87a')) || startsWith(h, ascii('GIF89a')),
  },
  tiff: {
    name: 'tiff',
    extensions: ['.tif', '.tiff'],
    matches: (h) => startsWith(h, [0x49, 0x49, 0x2a, 0x00]) || startsWith(h, [0x4d, 0x4d, 0x00, 0x2a]),
  },
  bmp: { name: 'bmp', extensions: ['.bmp'], matches: (h) => startsWith(h, ascii('BM')) },
  webp: {
    name: 'webp',
    extensions: ['.webp'],
    matches: (h) => startsWith(h, ascii('RIFF')) && startsWith(h, ascii('WEBP'), 8),
  },
} as const satisfies Record<string, FileKind>;

/** What a form takes: the allowed kinds and, where there is one, the largest size in bytes. */
export interface FileRule {
  readonly kinds: readonly FileKind[];
  /** Names the kinds in a refusal: "document", "picture". */
  readonly noun: string;
  readonly maxBytes?: number;
  readonly tooLargeMessage?: string;
}

/** How many first bytes the signatures need. */
const HEAD_BYTES = 16;

function kindNames(rule: FileRule): string {
  const names = rule.kinds.map((kind) => kind.name);
  return names.length > 1 ? `${names.slice(0, -1).join(', ')} or ${names[names.length - 1]}` : names.join('');
}

/** The kind whose name ending `fileName` has, if it is allowed. */
function kindByName(fileName: string, rule: FileRule): FileKind | undefined {
  const lower = fileName.toLowerCase();
  return rule.kinds.find((kind) => kind.extensions.some((ending) => lower.endsWith(ending)));
}

/**
 * Why `file` is refused under `rule`, as the message a person reads, or null when it is taken.
 * The name is checked first, then the size, then the first bytes.
 */
export async function refusalOf(file: File, rule: FileRule): Promise<string | null> {
  const kind = kindByName(file.name, rule);
  if (!kind) return `"${file.name}" is not an allowed ${rule.noun}: choose a ${kindNames(rule)} file.`;
  if (file.size === 0) return `"${file.name}" is empty.`;
  if (rule.maxBytes !== undefined && file.size > rule.maxBytes) {
    return rule.tooLargeMessage ?? `"${file.name}" is too large.`;
  }
  let head: Uint8Array;
  try {
    head = new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer());
  } catch {
    return `"${file.name}" could not be read.`;
  }
  return kind.matches(head) ? null : `"${file.name}" is not a real ${kind.name} file.`;
}
