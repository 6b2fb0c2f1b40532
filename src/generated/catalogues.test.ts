/*
 * Guards the generated message catalogues against unintended changes. All three languages must
 * hold the same keys in the same order, and the accessors of S must name existing keys. Counts pin
 * down how many texts equal their key or the text of another language, while exact samples cover
 * odd entries such as trailing spaces and escaped breaks. Adding, removing or translating an entry
 * therefore usually means updating numbers here.
 */
import { describe, expect, it } from 'vitest';
import { enMessages } from './intl/messages_en';
import { jaMessages } from './intl/messages_ja';
import { zhMessages } from './intl/messages_zh';
import { S } from './l10n';

const catalogues = { zh: zhMessages, en: enMessages, ja: jaMessages } as const;
type Lang = keyof typeof catalogues;
const zhKeys = Object.keys(zhMessages);

/**
 * Takes only the getters on the prototype of S; its constructor and ordinary methods have no get
 * and drop out.
 */
function accessorNames(): string[] {
  return Object.entries(Object.getOwnPropertyDescriptors(S.prototype))
    .filter(([, descriptor]) => descriptor.get !== undefined)
    .map(([name]) => name);
}

/**
 * The cast lets any text serve as a key; an unknown key gives undefined rather than a compile
 * error.
 */
function textOf(lang: Lang, key: string): string | undefined {
  return (catalogues[lang] as Readonly<Record<string, string>>)[key];
}

describe('message catalogues', () => {
  it.each(Object.keys(catalogues) as Lang[])('%s holds the 428 keys in ascending UTF-16 order', (lang) => {
    const keys = Object.keys(catalogues[lang]);
    expect(keys).toHaveLength(428);
    // Comparing arrays also compares order, so each language must list its keys exactly as the
    // Chinese catalogue does.
    expect(keys).toEqual(zhKeys);
    for (let i = 1; i < keys.length; i++) {
      // The < operator compares UTF-16 code units, so capitals sort before small letters:
      // "IdNumber" comes before "idNumber". The second argument names the offending pair on
      // failure.
      expect(keys[i - 1]! < keys[i]!, `${keys[i - 1]} before ${keys[i]}`).toBe(true);
    }
  });

  it('starts and ends each block of keys where expected', () => {
    // The indexes are the first and last of three blocks: 0 to 142, 143 to 299 and 300 to 427,
    // which is 143 + 157 + 128 = 428 keys.
    expect([0, 142, 143, 299, 300, 427].map((i) => zhKeys[i])).toEqual([
      'APP',
      'experienceMatters',
      'faceAuthentication',
      'purchaseInvoice',
      'query4sShop',
      'yourVehicleHasBeenSubmitSuccessfully',
    ]);
  });

  // The other 107 of the 428 keys have no accessor; the loop below samples five of them. Case
  // matters: IdNumber has one, idNumber does not.
  it('has one accessor per read key: 321, all of them catalogue keys', () => {
    const names = accessorNames();
    expect(names).toHaveLength(321);
    expect(names.filter((name) => !zhKeys.includes(name))).toEqual([]);
    expect(names).toEqual(expect.arrayContaining(['APP', 'IdNumber', 'userPrivateProtocolPart2', 'regain']));
    for (const catalogueOnly of ['nextStep', 'QQLogin', 'idNumber', 'ShopsNearby4s', 'query4sShop']) {
      expect(names).not.toContain(catalogueOnly);
    }
  });

  it('follows the row kinds of the English and Japanese catalogues', () => {
    const count = (pred: (key: string) => boolean) => zhKeys.filter(pred).length;
    // 288 keys read as themselves; 57 keep the Chinese text, plus APP whose Chinese text is its key.
    expect(count((k) => textOf('en', k) === k)).toBe(288);
    // APP is in this count and in the 288 above, so 288 + 58 - 1 = 345 keys are covered and 83
    // have an English text of their own.
    expect(count((k) => textOf('en', k) === textOf('zh', k))).toBe(58);
    expect(count((k) => textOf('ja', k) === textOf('zh', k))).toBe(374);
    expect(count((k) => textOf('ja', k) === textOf('en', k))).toBe(68);
  });

  // Holds real line breaks and tabs. English part 1 is expected to equal this Chinese text; only
  // part 2 differs between the languages.
  const privacyPart1 =
    '感谢您使用朔星新能源\n\n\t\t\t\t\t\t\t\t为帮助您安全使用产品和服务，在您同意并授权的基础上，我们可能会收集您的身份信息、' +
    '位置信息、联系信息、设备信息等。请您在使用前务必仔细阅读并透彻理解';
  const privacyPart2 =
    '。\n\n\t\t\t\t\t\t\t\t如您同意此政策，请点击“同意”并开始使用我们的产品和服务，我们尽力保护您的个人信息安全。';
  // The doubled backslashes put a literal backslash and letter into the text, so it shows "\n"
  // instead of breaking the line.
  const privacyPart2Escaped =
    '。\\n\\n\\t\\t\\t\\t\\t\\t\\t\\t如您同意此政策，请点击“同意”并开始使用我们的产品和服务，我们尽力保护您的个人信息安全。';

  it.each<[Lang, string, string]>([
    ['zh', 'userPrivateProtocolPart1', privacyPart1],
    ['zh', 'userPrivateProtocolPart2', privacyPart2],
    ['en', 'userPrivateProtocolPart1', privacyPart1],
    ['en', 'userPrivateProtocolPart2', privacyPart2Escaped],
    ['ja', 'userPrivateProtocolPart2', privacyPart2Escaped],
    ['en', 'nextStep', 'next step '],
    ['en', 'theNationalTop', 'The national top 10  '],
    ['en', 'userAgreement', 'user agreement '],
    ['zh', 'nextStep', '下一步'],
    ['zh', 'regain', 's后重新获取'],
    ['zh', 'pleaseSetUpYourFaceID', '请设置您的 Face ID'],
    ['zh', 'IdNumber', '身份证号'],
    ['zh', 'idNumber', '证件号码'],
    ['zh', 'TheDataIsWrong', '数据有误，稍后重试！'],
    ['zh', 'errorTokenInvalid', '登录状态已过期或尚未登录，请重新登录'],
    ['en', 'errorTokenInvalid', '登录状态已过期或尚未登录，请重新登录'],
    ['en', 'TheDataIsWrong', 'Data error, try again later!'],
    ['en', 'ShopsNearby4s', '4sShopsNearby'],
    ['ja', 'ShopsNearby4s', '附近4S店'],
    ['en', 'query4sShop', 'query4sShop'],
    ['ja', 'query4sShop', '4S店照会'],
    ['ja', 'fenceDetails', 'fenceDetails'],
    ['ja', 'setting', 'setting'],
    ['ja', 'clickAgainToExitTheProgram', 'ログアウトをもういち一ど度クリックする'],
  ])('%s %s reads exactly its text', (lang, key, expected) => {
    // An exact comparison, so the trailing spaces in samples such as "next step " must be kept.
    expect(textOf(lang, key)).toBe(expected);
  });

  // The lengths follow from the escaping: part 2 has two breaks and eight tabs, each one character
  // longer when escaped, so 55 + 10 = 65.
  it('keeps the privacy texts with real breaks in Chinese and escaped ones in English', () => {
    expect(zhMessages.userPrivateProtocolPart2).toHaveLength(55);
    expect(enMessages.userPrivateProtocolPart2).toHaveLength(65);
    expect(zhMessages.userPrivateProtocolPart1.split('\n\n\t\t\t\t\t\t\t\t')).toHaveLength(2);
  });

  // Equal Chinese texts do not make keys interchangeable: merging such a pair would remove a key
  // and break the count of 428.
  it('keeps keys that share a text as separate entries', () => {
    expect([zhMessages.enterYourPIN, zhMessages.placeEnterPassword]).toEqual(['请输入密码', '请输入密码']);
    expect([zhMessages.newAuthorization, zhMessages.theNewAuthorization]).toEqual(['新增授权', '新增授权']);
    expect([zhMessages.setSuccess, zhMessages.successfullySet]).toEqual(['设置成功', '设置成功']);
  });

  // The count of 58 above relies on this: another key equal to its Chinese text could fall into
  // both English counts.
  it('has APP as the one key whose Chinese text is the key itself', () => {
    expect(zhKeys.filter((k) => textOf('zh', k) === k)).toEqual(['APP']);
  });
});
