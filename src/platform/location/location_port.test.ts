import { describe, expect, it } from 'vitest';
import { LocationError, SettingsLocationPort, type LocationFix } from './location_port';

const FIX: LocationFix = { latitude: 31.2, longitude: 121.4, adCode: '310101', province: '上海市', city: '上海市', address: '人民大道' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SettingsLocationPort for tests', () => {
  it('holds the next fix until it is released; the fix after it is not held', async () => {
    const port = new SettingsLocationPort(() => FIX);
    port.holdNextFix();
    const seen: string[] = [];
    void port.locate().then(() => seen.push('held'));
    void port.locate().then(() => seen.push('free'));
    await settle();
    expect(seen).toEqual(['free']);
    expect(port.heldFixes).toBe(1);
    expect(port.releaseHeldFixes()).toBe(1);
    await settle();
    expect(seen).toEqual(['free', 'held']);
    expect(port.heldFixes).toBe(0);
  });

  it('fails the next fix, also one that was held', async () => {
    const port = new SettingsLocationPort(() => FIX);
    port.holdNextFix();
    port.failNextFix(13, '没有权限');
    const failed = port.locate();
    port.releaseHeldFixes();
    await expect(failed).rejects.toEqual(new LocationError(13, '没有权限'));
    await expect(port.locate()).resolves.toEqual(FIX);
  });
});
