/*
 * Checks how the answers of the verification services are read. Recognition answers are strict
 * about their data object and the type of their texts, while the save answer and the VIN check
 * accept missing or oddly typed values and fall back to a fixed result.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './strict_json_fields';
import { CheckVinResult, DriverSaveData, IDCardOcrData, InvoiceOcrData } from './verify_answers';

describe('recognition answers', () => {
  it('read missing texts as "" and keep the others as sent', () => {
    const invoice = InvoiceOcrData.fromAnswer({ data: { carInvoiceOwner: '王小明', vin: 'LDP31B967RG000010', requestId: 'VR1' } });
    // The constructor takes its values by position: the five empty texts stand for the fields not
    // sent, and requestId comes last.
    expect(invoice).toEqual(new InvoiceOcrData('王小明', 'LDP31B967RG000010', '', '', '', '', '', 'VR1'));
    expect(IDCardOcrData.fromAnswer({ data: {} })).toEqual(new IDCardOcrData('', '', '', ''));
  });

  it.each([
    ['no "data"', {}],
    ['"data" that is no object', { data: 'ok' }],
    ['a text field of another type', { data: { vin: 17 } }],
    ['no object at all', null],
  ])('refuse an answer with %s', (_case, answer) => {
    expect(() => InvoiceOcrData.fromAnswer(answer)).toThrow(JsonTypeError);
  });
});

describe('flags compared as text', () => {
  // Only the exact text true verifies, and only the exact text false stops the ID card request.
  // TRUE with no therefore gives false and true, the same as an answer without data.
  it.each([
    [{ data: { verifyState: 'true', idCardRequest: 'false' } }, true, false],
    [{ data: { verifyState: true, idCardRequest: false } }, true, false],
    [{ data: { verifyState: 'false', idCardRequest: 'true' } }, false, true],
    [{ data: { verifyState: 'TRUE', idCardRequest: 'no' } }, false, true],
    [{ data: {} }, false, true],
    [{}, false, true],
  ])('the save answer %j: verified %s, ID card asked for %s', (answer, verified, idCardRequested) => {
    const saved = DriverSaveData.fromAnswer(answer);
    expect([saved.verified, saved.idCardRequested]).toEqual([verified, idCardRequested]);
  });

  // A missing success counts as not bindable, and the number 3 as message is read as null without
  // an error.
  it.each([
    [{ success: 'true', message: '' }, true, ''],
    [{ success: true }, true, null],
    [{ success: false, message: '该车辆已被绑定' }, false, '该车辆已被绑定'],
    [{ message: 3 }, false, null],
  ])('the VIN check %j: bindable %s, message %j', (answer, bindable, message) => {
    const result = CheckVinResult.fromJson(answer);
    expect([result.bindable, result.message]).toEqual([bindable, message]);
  });
});
