import { randomBytes } from 'node:crypto';
import type { BackendApp } from './app';
import { ApiError, sendError, TEXT_NOT_FOUND } from './errors';
import { IMAGE_BASE_PATH } from './static_files';

export const TEXT_BAD_PICTURE = '头像图片格式不正确';

/** The largest avatar kept, in bytes. */
export const MAX_AVATAR_BYTES = 10 * 1024 * 1024;
export const TEXT_PICTURE_TOO_LARGE = `头像图片不能超过${MAX_AVATAR_BYTES / 1024 / 1024}MB`;

/** Where avatars are served, below the image base. */
export const AVATAR_FOLDER = 'avatar/';

interface StoredPicture {
  contentType: string;
  bytes: Buffer;
}

/** The picture kinds an avatar may be, told by their first bytes (the file name says nothing). */
const KINDS: readonly { ext: string; contentType: string; signature: readonly number[] }[] = [
  { ext: 'png', contentType: 'image/png', signature: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { ext: 'jpg', contentType: 'image/jpeg', signature: [0xff, 0xd8, 0xff] },
];

/**
 * The uploaded avatars, in memory: one per user (a new one replaces the last), each under a fresh
 * name, so a changed avatar has a new address and no cache shows the old picture.
 */
export class AvatarStore {
  private readonly pictures = new Map<string, StoredPicture>();
  private readonly nameOfUser = new Map<string, string>();

  /** Keeps the user's new avatar and answers its path below the image base; refuses what is no picture or too large. */
  save(userId: string, bytes: Buffer): string {
    if (bytes.length > MAX_AVATAR_BYTES) throw new ApiError(400, TEXT_PICTURE_TOO_LARGE);
    const kind = KINDS.find((candidate) => candidate.signature.every((byte, index) => bytes[index] === byte));
    if (!kind) throw new ApiError(400, TEXT_BAD_PICTURE);
    const previous = this.nameOfUser.get(userId);
    if (previous !== undefined) this.pictures.delete(previous);
    const name = `${randomBytes(12).toString('hex')}.${kind.ext}`;
    this.pictures.set(name, { contentType: kind.contentType, bytes });
    this.nameOfUser.set(userId, name);
    return AVATAR_FOLDER + name;
  }

  picture(name: string): StoredPicture | undefined {
    return this.pictures.get(name);
  }

  clear(): void {
    this.pictures.clear();
    this.nameOfUser.clear();
  }
}

/** Serves the uploaded avatars at the image base, like the other pictures. */
export function installAvatarFiles(app: BackendApp): void {
  app.get(`${IMAGE_BASE_PATH}${AVATAR_FOLDER}:name`, async (req, reply) => {
    const picture = app.backend.avatars.picture((req.params as { name: string }).name);
    if (!picture) return sendError(reply, 404, TEXT_NOT_FOUND);
    return reply.type(picture.contentType).send(picture.bytes);
  });
}
