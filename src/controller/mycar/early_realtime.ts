import { reaction } from 'mobx';
import { appState, type AppState } from '../../app/app_state';
import type { MyCarRealtimeData } from '../../bean/my_car_realtime_data';

/** The vehicle each list (own, lent) selected last, for the app state it was selected in. */
const lastSelections = new Map<string, { readonly state: AppState; readonly vin: string }>();
/** The app states whose sign-ins and logouts clear the memory. */
const watched = new WeakSet<AppState>();

/** Remembers the vehicle a list selected, until the login state changes. */
export function rememberListSelection(list: string, vin: string): void {
  const state = appState();
  if (!watched.has(state)) {
    watched.add(state);
    reaction(
      () => state.loginState,
      () => lastSelections.clear(),
    );
  }
  lastSelections.set(list, { state, vin });
}

/** The vehicle the list selected last within the current sign-in; null before, or once signed out. */
export function lastListSelection(list: string): string | null {
  const state = appState();
  const last = lastSelections.get(list);
  return state.isLogin && last?.state === state ? last.vin : null;
}

/**
 * The realtime data of a vehicle asked for before the list that may select it has answered, so the
 * tab does not wait for the list and then for the realtime data. The answer is taken once, and only
 * for that VIN: a list that selects another vehicle (or has it no more) leaves it unused.
 */
export class EarlyRealtime {
  private pending: { vin: string; answer: Promise<MyCarRealtimeData> } | null = null;

  constructor(private readonly request: (vin: string) => Promise<MyCarRealtimeData>) {}

  /** Asks for the VIN's realtime data now, in place of anything asked before; nothing for no VIN. */
  start(vin: string | null): void {
    this.pending = null;
    if (!vin) return;
    const answer = this.request(vin);
    // An answer left unused fails unseen; the one who takes it sees its failure.
    answer.catch(() => undefined);
    this.pending = { vin, answer };
  }

  /** The answer asked for ahead when it is for this VIN; null otherwise. Either way it is gone after. */
  take(vin: string): Promise<MyCarRealtimeData> | null {
    const pending = this.pending;
    this.pending = null;
    return pending?.vin === vin ? pending.answer : null;
  }

  /** Leaves an answer asked for ahead unused. */
  drop(): void {
    this.pending = null;
  }
}
