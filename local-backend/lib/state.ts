import { accountOf, createSeed, type SeedAccount, type SeedData, type SeedLending, type SeedVehicle } from '../fixtures/seed';
import type { SeedBooking } from '../fixtures/dms_bookings';
import { AvatarStore } from './avatars';
import { ControlState } from './control_state';
import { FaultQueue } from './faults';
import { NoticeSettingsStore } from './notice_settings';
import { PushRegistry } from './push_registry';
import { RequestRecorder } from './recorder';
import { SmsCodeStore } from './sms_codes';
import { SocketHub } from './socket_hub';
import { TokenStore } from './tokens';
import { lendingHolds } from './vehicle_access';
import { VerificationState } from './verification_state';
import { DriveStatisticsStore } from './drive_statistics';

/** Everything the local back end holds; `reset` returns it to the seed. */
export class BackendState {
  data: SeedData = createSeed();
  readonly tokens = new TokenStore();
  readonly recorder = new RequestRecorder();
  readonly faults = new FaultQueue();
  readonly sockets = new SocketHub();
  /** The browser's push service: its devices, aliases and feeds. */
  readonly push = new PushRegistry();
  /** Car-control windows, biometric registrations and the remote commands sent. */
  readonly control = new ControlState();
  /** The SMS codes sent, for every screen that asks for one. */
  readonly smsCodes = new SmsCodeStore();
  /** The add-vehicle verifications and the submitted bindings. */
  readonly verification = new VerificationState();
  /** The avatars users uploaded, served below the image base. */
  readonly avatars = new AvatarStore();
  /** Which push notification kinds each user has switched off. */
  readonly noticeSettings = new NoticeSettingsStore();
  /** The driving statistics' day and the energy rankings. */
  readonly statistics = new DriveStatisticsStore();
  /** Where the listeners can be reached, known once they listen. */
  urls = { rest: '', mtls: '' };

  reset(): void {
    this.data = createSeed();
    this.tokens.clear();
    this.recorder.clear();
    this.faults.cancelAll();
    this.control.clear();
    this.push.clear();
    this.smsCodes.clear();
    this.verification.clear();
    this.avatars.clear();
    this.noticeSettings.clear();
    this.statistics.clear();
  }

  accountById(id: string): SeedAccount | undefined {
    return this.data.accounts.find((account) => account.record.id === id);
  }

  accountByPhone(phone: string): SeedAccount | undefined {
    return this.data.accounts.find((account) => account.record.phone === phone);
  }

  /** A new account for the phone, with the next free id; `passwordMd5` null when it has no password yet. */
  addAccount(phone: string, passwordMd5: string | null): SeedAccount {
    const lastId = this.data.accounts.reduce((max, account) => (BigInt(account.record.id) > max ? BigInt(account.record.id) : max), 0n);
    const account = accountOf(phone, String(lastId + 1n), passwordMd5, Date.now());
    this.data.accounts.push(account);
    return account;
  }

  vehicleByVin(vin: string): SeedVehicle | undefined {
    return this.data.vehicles.find((vehicle) => vehicle.record.vin === vin);
  }

  /** The user's own vehicles, in seed order. */
  ownVehiclesOf(userId: string): SeedVehicle[] {
    return this.data.vehicles.filter((vehicle) => vehicle.ownerId === userId);
  }

  /** The lendings to the user whose window holds now. */
  lendingsTo(userId: string, now = Date.now()): SeedLending[] {
    return this.data.lendings.filter((lending) => lending.borrowerId === userId && lendingHolds(lending, now));
  }

  /** The vehicles lent to the user now, in the order of their lendings. */
  lentVehiclesOf(userId: string, now = Date.now()): SeedVehicle[] {
    return this.lendingsTo(userId, now).flatMap((lending) => this.vehicleByVin(lending.vin) ?? []);
  }

  /** The vehicles the user may address: their own, and those lent to them now. */
  vehiclesOf(userId: string, now = Date.now()): SeedVehicle[] {
    return [...this.ownVehiclesOf(userId), ...this.lentVehiclesOf(userId, now)];
  }

  /** The access rule: the vehicle when the user owns it or borrows it now; else undefined. */
  vehicleOfUser(userId: string, vin: string, now = Date.now()): SeedVehicle | undefined {
    return this.vehiclesOf(userId, now).find((vehicle) => vehicle.record.vin === vin);
  }

  /** Ids of the users who may see the vehicle now, its owner first: whom its notices go to. */
  usersOfVehicle(vin: string, now = Date.now()): string[] {
    const vehicle = this.vehicleByVin(vin);
    if (!vehicle) return [];
    const borrowers = this.data.lendings
      .filter((lending) => lending.vin === vin && lendingHolds(lending, now))
      .map((lending) => lending.borrowerId);
    return [...new Set([vehicle.ownerId, ...borrowers])];
  }

  /** The user's bookings and consultations in the dealer system, in the order they are kept. */
  bookingsOf(userId: string): SeedBooking[] {
    return this.data.bookings.filter((booking) => booking.ownerId === userId);
  }
}
