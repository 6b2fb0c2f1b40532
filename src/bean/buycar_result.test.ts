import { describe, expect, it } from 'vitest';
import { MapItem, VehicleModelItem } from './buycar_result';
import { ServiceMapResult } from './service_map_result';

describe('VehicleModelItem', () => {
  it.each([
    [{ id: '12', carModelName: '辰行 S7' }, { id: 12, name: '辰行 S7', imgUrl: null, content: null }],
    [{ id: 7, carModelListPic: 'https://img.example.invalid/s7.png', carModelStyleTitle: '轿跑' }, { id: 7, name: null, imgUrl: 'https://img.example.invalid/s7.png', content: '轿跑' }],
    [{ id: '1.5' }, null],
    [{ id: 'S7' }, null],
    [{ carModelName: '无编号' }, null],
    ['12', null],
  ])('reads the model list entry %j as %j, in its own key order', (entry, expected) => {
    const item = VehicleModelItem.fromCarModel(entry);
    expect(item?.toJson() ?? null).toEqual(expected);
    if (item) expect(Object.keys(item.toJson())).toEqual(['id', 'name', 'imgUrl', 'content']);
  });

  it('reads its own JSON form back', () => {
    const item = new VehicleModelItem(3, '辰行 M3', 'https://img.example.invalid/m3.png', '城市轿车');
    expect(VehicleModelItem.fromJson(item.toJson())).toEqual(item);
  });
});

describe('MapItem', () => {
  const store = ServiceMapResult.fromJson({
    id: '1810000000000000001',
    dataType: 'V_4S',
    serviceProviderName: '辰行汽车上海黄浦体验中心',
    address: '上海市黄浦区南京东路100号',
    hotline: '021-63000001',
    lng: '121.481200',
    lat: '31.235800',
    distance: '1234.5',
  });

  it('takes the card fields from a store, the rating always "5", in its nine keys', () => {
    if (!store) throw new Error('no store');
    const item = MapItem.fromStore(store);
    expect(item.toJson()).toEqual({
      id: '1810000000000000001',
      name: '辰行汽车上海黄浦体验中心',
      distance: '1234.5',
      star: '5',
      address: '上海市黄浦区南京东路100号',
      phone: '021-63000001',
      latitude: '31.235800',
      longitude: '121.481200',
      type: null,
    });
    expect(Object.keys(item.toJson())).toEqual(['id', 'name', 'distance', 'star', 'address', 'phone', 'latitude', 'longitude', 'type']);
    expect(MapItem.fromJson(item.toJson())).toEqual(item);
    expect(item.position).toEqual({ latitude: 31.2358, longitude: 121.4812 });
  });

  it.each([
    [null, '121.4'],
    ['31.2', ''],
    ['北纬31度', '121.4'],
  ])('has no position with the latitude %j and the longitude %j', (latitude, longitude) => {
    const item = MapItem.fromJson({ latitude, longitude });
    expect(item.position).toBeNull();
  });
});
