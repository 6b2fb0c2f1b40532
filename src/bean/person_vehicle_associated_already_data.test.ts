/*
 * Exercises the strict decoding of a fence's vehicle page and the JSON written from it. One
 * complete row serves as the valid input, and the failing cases each change a single field of it,
 * so a thrown JsonTypeError can only come from that field.
 */
import { describe, expect, it } from 'vitest';
import { PersonVehicleAssociatedAlreadyData, PersonVehicleAssociatedAlreadyItems } from './person_vehicle_associated_already_data';
import { JsonTypeError } from './strict_json_fields';

/**
 * The keys stand in the order toJson writes them, because the round trip compares serialized text.
 * Latitude is a text and longitude a number on purpose: both must pass through unconverted.
 */
const ROW = {
  machineCode: 'M1',
  modelName: '示例车型 A',
  ownerFlag: 1,
  typeName: '纯电 SUV',
  vehicleName: '示例车型 A',
  vin: 'LDP31B966RG000001',
  plateCode: '粤A12345',
  vehicleColor: '星河白',
  reFenceName: '公司',
  lat: '23.119000',
  lon: 113.321,
  appSmallImgUrl: 'APP/vehicle.png',
};

describe('PersonVehicleAssociatedAlreadyData', () => {
  // The page keys go in shuffled and must come out as current, items, pages, size, total.
  // Converting "23.119000" to a number would lose its trailing zeros and fail here.
  it('reads a page and writes it back in key order, the position as it came', () => {
    const page = PersonVehicleAssociatedAlreadyData.fromJson({ total: 1, size: 10, current: 1, pages: 1, items: [ROW] });
    expect(page.items?.[0]?.lat).toBe('23.119000');
    expect(page.items?.[0]?.lon).toBe(113.321);
    expect(JSON.stringify(page.toJson())).toBe(JSON.stringify({ current: 1, items: [ROW], pages: 1, size: 10, total: 1 }));
  });

  // toEqual overlooks undefined properties but not null ones, so writing "items" as null would
  // fail this check.
  it.each([
    ['absent', {}],
    ['null', { items: null }],
  ])('keeps "items" %s as no list, and leaves it out when written', (_case, json) => {
    const page = PersonVehicleAssociatedAlreadyData.fromJson({ current: 2, ...json });
    expect(page.items).toBeNull();
    expect(page.toJson()).toEqual({ current: 2, pages: null, size: null, total: null });
  });

  it.each([
    ['a number for the VIN', { ...ROW, vin: 17 }],
    ['a text for ownerFlag', { ...ROW, ownerFlag: '1' }],
    ['a real for ownerFlag', { ...ROW, ownerFlag: 1.5 }],
    ['a number for the plate', { ...ROW, plateCode: 12345 }],
  ])('fails a row with %s, and the page that holds it', (_case, row) => {
    // The row is tried alone, then behind a valid one: a bad row must fail the page, not be
    // skipped.
    expect(() => PersonVehicleAssociatedAlreadyItems.fromJson(row)).toThrow(JsonTypeError);
    expect(() => PersonVehicleAssociatedAlreadyData.fromJson({ current: 1, items: [ROW, row] })).toThrow(JsonTypeError);
  });

  it('takes the page numbers as integers only', () => {
    expect(() => PersonVehicleAssociatedAlreadyData.fromJson({ current: '1', items: [] })).toThrow(JsonTypeError);
  });
});
