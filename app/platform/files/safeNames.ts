const UNSAFE = /[^A-Za-z0-9._-]/g;
const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;
const EXTENSION = /\.[A-Za-z0-9]{1,8}$/;
// Well under every file system's name limit, with room for the hash and a temporary suffix.
const MAX_STEM = 120;

/** FNV-1a: short and stable; only has to tell apart names that were made the same. */
export function shortHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** A file name that cannot leave its folder; titles and names from the back end end up here. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(UNSAFE, '_').replace(/^\./, '_');
  if (cleaned === name && name !== '' && name.length <= MAX_STEM) return name;
  const extension = EXTENSION.exec(cleaned)?.[0] ?? '';
  const stem = cleaned.slice(0, cleaned.length - extension.length).slice(0, MAX_STEM);
  return `${stem}-${shortHash(name)}${extension}`;
}

// What no common file system takes in a name: separators, reserved marks, control characters.
const UNFIT = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;

/**
 * A file name a person reads (a download the learner keeps): only what a file name cannot hold
 * is replaced, and a leading dot, so the file is neither hidden nor outside its folder.
 */
export function readableFileName(name: string): string {
  const cleaned = name.replace(UNFIT, '_').trim().replace(/^\./, '_');
  if (cleaned.length <= MAX_STEM) return cleaned;
  const extension = EXTENSION.exec(cleaned)?.[0] ?? '';
  return cleaned.slice(0, MAX_STEM - extension.length) + extension;
}

/** True for a path directly inside `folder` whose name could have come from `readableFileName`. */
export function isReadableNameIn(folder: string, path: string): boolean {
  const name = path.slice(folder.length);
  return path.startsWith(folder) && name !== '' && readableFileName(name) === name;
}

/** True for a path directly inside `folder` whose name could have come from `safeFileName`. */
export function isInsideFolder(folder: string, path: string): boolean {
  return path.startsWith(folder) && SAFE_NAME.test(path.slice(folder.length));
}
