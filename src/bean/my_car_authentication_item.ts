import type { JsonMap } from './json_fields';

export interface MyCarAuthenticationValues {
  platno?: string | null;
  time?: string | null;
  online?: boolean | null;
}

/**
 * The header of a health report: the plate, when it was last asked for and whether the vehicle is
 * online. It is made on the phone and never read from the server, so it has no `fromJson`; the
 * other fields stay empty.
 */
export class MyCarAuthenticationItem {
  id: string | null = null;
  platno: string | null;
  time: string | null;
  online: boolean | null;
  endurance: string | null = null;
  electric: string | null = null;
  address: string | null = null;
  door: string | null = null;
  window: string | null = null;
  trunk: string | null = null;
  lighting: string | null = null;
  find: string | null = null;
  abnormal: string | null = null;

  constructor({ platno = null, time = null, online = null }: MyCarAuthenticationValues = {}) {
    this.platno = platno;
    this.time = time;
    this.online = online;
  }

  /** Every key in order; the plate goes under "_platno". */
  toJson(): JsonMap {
    return {
      id: this.id,
      _platno: this.platno,
      time: this.time,
      online: this.online,
      endurance: this.endurance,
      electric: this.electric,
      address: this.address,
      door: this.door,
      window: this.window,
      trunk: this.trunk,
      lighting: this.lighting,
      find: this.find,
      abnormal: this.abnormal,
    };
  }
}
