/*
 * Checks the car-body status from the server's JSON to the flags of the remote buttons, and the
 * decoding of the control configuration. The status cases send JSON through
 * VehicleStatusResult.fromJson and look at the fields, at the output of toJson or at the error
 * thrown. The flag cases take the same decoding path and then pass the result to
 * VehicleRemoteStatus.of, so a change in the decoder can make them fail too.
 */
import { describe, expect, it } from 'vitest';
import { CtrlConfigResult } from './ctrl_config_result';
import { JsonTypeError } from './strict_json_fields';
import { VehicleRemoteStatus } from './vehicle_remote_status';
import { VehicleStatusResult } from './vehicle_status_result';

/**
 * A complete status with the keys at each level in the order toJson writes them; moving a key here
 * breaks the round-trip case. Inside the sub-objects appointmentTime is the one number, all other
 * values there are texts.
 */
const CONTENT = {
  airStatus: { airMode: '1', airStatus: '1', circleStatus: '0', controlMode: '0', driveTemp: '26', passengerTemp: '24', windDirection: '1', windRate: '4' },
  backDoorStatus: '2',
  batteryStatus: { abilityStatus: '1', healthStatus: '1', outputValtage: '380', stateCharge: '80', temp: '25' },
  chargeStatus: { appointmentTime: 1705284000000, chargeFlagBit: '2', chargeGunStatus: '2', chargeRate: '80', chargeStatus: '2', maxElectric: '100', maxSoc: '90' },
  controlStatus: { ecuversion: '1.0', lockFlag: '1', speedFlag: '0', tboxFlag: '1', vcuflag: '1' },
  doorStatus: { leftAfterStatus: '2', leftBeforeStatus: '2', leftLockStatus: '2', rightAfterStatus: '2', rigthBeforeStatus: '1' },
  errorMessage: null,
  isOnline: true,
  lightStatus: {
    backLightStatus: '2', backupLightStatus: '2', beforLightStatus: '1', brakeLightStatus: '2', datetimeLightStatus: '2',
    dippedLightStatus: '2', highLightStatus: '2', positionLightStatus: '2', turnLightStatus: '2',
  },
  monitorStatus: { abmstatus: '1', epsstatus: '1', espstatus: '1' },
  seatStatus: { primaryStatus: '1', secondaryStatus: '1' },
  startStatus: '2',
  windowsStatus: { leftAfterStatus: '2', leftBeforeStatus: '2', rightAfterStatus: '2', rightBeforStatus: '1', topStatus: '2', topUmbrellaStatus: '2' },
};

describe('VehicleStatusResult', () => {
  it('gives back the whole status in the server order', () => {
    const json = { content: CONTENT, errorCode: 0, status: 200 };
    // The JSON texts are compared because toEqual on objects would not notice a changed key order.
    expect(JSON.stringify(VehicleStatusResult.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('reads the misspelt keys only as they are spelt on the wire', () => {
    // Each pair gives the ordinary spelling the value 1 and the spelling on the wire the value 2,
    // so reading a 2 proves which key was used.
    const content = VehicleStatusResult.fromJson({
      content: {
        doorStatus: { rightBeforeStatus: '1', rigthBeforeStatus: '2' },
        windowsStatus: { rightBeforeStatus: '1', rightBeforStatus: '2' },
        lightStatus: { beforeLightStatus: '1', beforLightStatus: '2' },
        batteryStatus: { outputVoltage: '1', outputValtage: '2' },
      },
    }).content;
    expect(content?.doorStatus?.rigthBeforeStatus).toBe('2');
    expect(content?.windowsStatus?.rightBeforStatus).toBe('2');
    expect(content?.lightStatus?.beforLightStatus).toBe('2');
    expect(content?.batteryStatus?.outputValtage).toBe('2');
    // The ordinary spelling must not slip into the output either, where it would be an extra key.
    expect(Object.keys(content?.doorStatus?.toJson() ?? {})).not.toContain('rightBeforeStatus');
  });

  it('writes absent nested objects not at all and the plain keys always', () => {
    // toEqual tells null from a missing key, so errorCode and status really have to be written as
    // null, while an absent content must not appear as null.
    expect(VehicleStatusResult.fromJson({}).toJson()).toEqual({ errorCode: null, status: null });
    expect(VehicleStatusResult.fromJson({ content: {} }).toJson()).toEqual({
      content: { backDoorStatus: null, errorMessage: null, isOnline: null, startStatus: null },
      errorCode: null,
      status: null,
    });
  });

  // Each row has a single wrong value, at the top, in the content or in one of its sub-objects.
  // Even a number or flag sent as text, such as the status 200 in quotes, is refused and not
  // converted.
  it.each([
    ['a trunk code as a number', { content: { backDoorStatus: 1 } }],
    ['a lock code as a number', { content: { doorStatus: { leftLockStatus: 2 } } }],
    ['the booked time as a text', { content: { chargeStatus: { appointmentTime: '1705284000000' } } }],
    ['"isOnline" as a text', { content: { isOnline: 'true' } }],
    ['a sub-object that is a text', { content: { airStatus: 'on' } }],
    ['the status as a text', { status: '200' }],
  ])('fails as a whole with %s', (_name, json) => {
    // The decoding runs inside a function so that expect can catch the error; an error of another
    // class would fail the case.
    expect(() => VehicleStatusResult.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('VehicleRemoteStatus', () => {
  // The spread copies the six constructor properties into a plain object. A flag turned into a
  // getter on the class would not be copied and would be missing from the comparison.
  const flags = (json: unknown) => ({ ...VehicleRemoteStatus.of(VehicleStatusResult.fromJson(json)) });
  const none = { doorUnlocked: false, doorLocked: false, windowOpen: false, windowClosed: false, trunkOpen: false, lightOn: false };

  // The third entry of a row names only the flags that become true. In the last row the left lock
  // and the left front window are both 2, which gives locked and closed; the 1 of the right front
  // door, the right front window and the front light changes no flag.
  it.each([
    ['no content', {}, {}],
    ['an unlocked door', { content: { doorStatus: { leftLockStatus: '1' } } }, { doorUnlocked: true }],
    ['a locked door', { content: { doorStatus: { leftLockStatus: '2' } } }, { doorLocked: true }],
    ['a lock reported as neither', { content: { doorStatus: { leftLockStatus: '0' } } }, {}],
    ['an open left front window', { content: { windowsStatus: { leftBeforeStatus: '1', rightBeforStatus: '2' } } }, { windowOpen: true }],
    ['a closed left front window', { content: { windowsStatus: { leftBeforeStatus: '2' } } }, { windowClosed: true }],
    ['only another window open', { content: { windowsStatus: { leftBeforeStatus: '2', leftAfterStatus: '1' } } }, { windowClosed: true }],
    ['an open trunk', { content: { backDoorStatus: '1' } }, { trunkOpen: true }],
    ['the dipped light on', { content: { lightStatus: { dippedLightStatus: '1', highLightStatus: '2' } } }, { lightOn: true }],
    ['the high beam alone on', { content: { lightStatus: { dippedLightStatus: '2', highLightStatus: '1' } } }, {}],
    ['the whole car-body status', { content: CONTENT }, { doorLocked: true, windowClosed: true }],
  ])('derives the six flags from %s', (_name, json, set) => {
    // The flags of the row are laid over the all-false set, so a flag that is true without being
    // named fails the case as well.
    expect(flags(json)).toEqual({ ...none, ...set });
  });

  it('starts with every flag false', () => {
    // This checks the constructor's default values, which the rows above do not reach because of
    // passes all six arguments.
    expect({ ...new VehicleRemoteStatus() }).toEqual(none);
  });
});

describe('CtrlConfigResult', () => {
  // Decoding turns a null or missing list into an empty one, so code that gets a decoded result
  // can loop over both lists directly.
  it.each([
    ['both lists', { appControl: ['LIGHT', 'TRUNK'], gear: ['MODE'] }, { appControl: ['LIGHT', 'TRUNK'], gear: ['MODE'] }],
    ['null lists', { appControl: null, gear: null }, { appControl: [], gear: [] }],
    ['missing lists', {}, { appControl: [], gear: [] }],
  ])('decodes %s, missing or null as empty', (_name, json, expected) => {
    expect(CtrlConfigResult.fromJson(json).toJson()).toEqual(expected);
  });

  it('has no lists when built without decoding, and fails on codes that are no texts', () => {
    // Without fromJson the lists stay null, unlike the empty lists of a decoded answer.
    expect(new CtrlConfigResult().toJson()).toEqual({ appControl: null, gear: null });
    expect(() => CtrlConfigResult.fromJson({ appControl: 'LIGHT' })).toThrow(JsonTypeError);
    // Here the list itself is fine and its element is a number, so the elements have to be checked
    // too.
    expect(() => CtrlConfigResult.fromJson({ gear: [1] })).toThrow(JsonTypeError);
  });
});
