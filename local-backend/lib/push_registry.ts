import { randomBytes } from 'node:crypto';
import { ApiError } from './errors';

export interface PushMessage {
  title: string;
  summary: string;
  extras: Record<string, string>;
}

/** One open feed of a device: where its notifications go, and how the service ends it. */
export interface PushFeed {
  send(message: PushMessage): void;
  end(): void;
}

/** What a device misses while its feed is closed is kept for it, up to this many messages. */
const MAX_QUEUED = 50;
export const MAX_PUSH_DEVICES = 10_000;

export class PushDevice {
  readonly aliases: string[] = [];
  readonly queued: PushMessage[] = [];
  readonly feeds = new Set<PushFeed>();

  deliver(message: PushMessage): void {
    if (this.feeds.size === 0) {
      this.queued.push(message);
      if (this.queued.length > MAX_QUEUED) this.queued.shift();
      return;
    }
    for (const feed of this.feeds) feed.send(message);
  }

  endFeeds(): void {
    for (const feed of [...this.feeds]) feed.end();
    this.feeds.clear();
  }
}

/**
 * Devices and their aliases. Device ids are issued here, random, so no page can read another's feed.
 * When full, a new device takes the place of the one idle longest; the browser port registers anew
 * when its feed is ended.
 */
export class PushRegistry {
  /** Least recently used first: every use moves a device to the end. */
  private readonly devices = new Map<string, PushDevice>();

  constructor(private readonly maxDevices = MAX_PUSH_DEVICES) {}

  get size(): number {
    return this.devices.size;
  }

  register(known: string | undefined): string {
    if (known !== undefined && this.devices.has(known)) {
      this.device(known);
      return known;
    }
    if (this.devices.size >= this.maxDevices) this.evictIdlest();
    const deviceId = randomBytes(16).toString('hex');
    this.devices.set(deviceId, new PushDevice());
    return deviceId;
  }

  /** The device, counted as used now; 404 for an unknown id. */
  device(deviceId: string): PushDevice {
    const device = this.devices.get(deviceId);
    if (!device) throw new ApiError(404, 'unknown push device');
    this.devices.delete(deviceId);
    this.devices.set(deviceId, device);
    return device;
  }

  /** Sends to every device bound to the alias; answers how many devices it was sent to. */
  sendToAlias(alias: string, message: PushMessage): number {
    let count = 0;
    for (const device of this.devices.values()) {
      if (!device.aliases.includes(alias)) continue;
      device.deliver(message);
      count += 1;
    }
    return count;
  }

  /** Whether some device is bound to the alias. */
  hasAlias(alias: string): boolean {
    return [...this.devices.values()].some((device) => device.aliases.includes(alias));
  }

  /** Unbinds the alias from every device: its account is gone or has another number. */
  dropAlias(alias: string): void {
    for (const device of this.devices.values()) {
      const index = device.aliases.indexOf(alias);
      if (index >= 0) device.aliases.splice(index, 1);
    }
  }

  /** Forgets every device and ends their feeds. */
  clear(): void {
    for (const device of this.devices.values()) device.endFeeds();
    this.devices.clear();
  }

  /** A device that is listening counts as busy: the idlest one without an open feed goes first. */
  private evictIdlest(): void {
    let victim: string | undefined;
    for (const [deviceId, device] of this.devices) {
      victim ??= deviceId;
      if (device.feeds.size === 0) {
        victim = deviceId;
        break;
      }
    }
    if (victim === undefined) return;
    this.devices.get(victim)?.endFeeds();
    this.devices.delete(victim);
  }
}
