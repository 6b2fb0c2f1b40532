import { describe, expect, it } from 'vitest';
import { decodeRegeo, NO_ADDRESS, regeoUrl } from './amap_regeo';
import { wgs84ToGcj02 } from './gcj02';

describe('wgs84ToGcj02', () => {
  it('shifts a position in China by a few hundred metres', () => {
    const shifted = wgs84ToGcj02(39.908692, 116.397477);
    expect(shifted.latitude).toBeCloseTo(39.910093, 3);
    expect(shifted.longitude).toBeCloseTo(116.40372, 3);
  });

  it('leaves a position outside China as it is', () => {
    expect(wgs84ToGcj02(48.8566, 2.3522)).toEqual({ latitude: 48.8566, longitude: 2.3522 });
  });
});

describe('decodeRegeo', () => {
  it('reads the address parts, the province standing in for a municipality\'s empty city', () => {
    const body = {
      status: '1',
      regeocode: {
        formatted_address: '北京市东城区东华门街道天安门',
        addressComponent: { province: '北京市', city: [], adcode: '110101' },
      },
    };
    expect(decodeRegeo(body)).toEqual({ adCode: '110101', province: '北京市', city: '北京市', address: '北京市东城区东华门街道天安门' });
  });

  it.each([null, 'oops', { status: '0', info: 'INVALID_USER_KEY' }, { status: '1' }])('gives no address for %j', (body) => {
    expect(decodeRegeo(body)).toEqual(NO_ADDRESS);
  });

  it('asks with longitude first', () => {
    expect(regeoUrl('k', 39.9, 116.4)).toContain('location=116.400000%2C39.900000');
  });
});
