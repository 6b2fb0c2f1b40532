/*
 * Pins what the audit list and details display for an application: dates, status, purchase type,
 * failure reason, row values and documents. The inputs include malformed ones, since the record's
 * values can arrive as the wrong type, and the expected result is then a dash, a default or no
 * entry instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { AuditRecordItem } from '../../../bean/audit_record_item';
import { S } from '../../../generated/l10n';
import { AppColors } from '../../../theme/app_theme';
import {
  auditDateText,
  auditDateTimeText,
  auditDocuments,
  auditStatusView,
  DEFAULT_FAILURE_REASON,
  failureReasonText,
  purchaseTypeText,
  rowText,
} from './audit_record_texts';

const s = new S();

describe('the dates of an application (epoch seconds, shown in local time)', () => {
  // The expected times hold only where local time is UTC+8: 1709597220 is 00:07 UTC and reads
  // 08:07. "1e9" is refused because only plain decimal digits are accepted. Number.MAX_VALUE
  // passes the finite check but overflows to Infinity when turned into milliseconds, so it has to
  // end as a dash too.
  it.each<[unknown, string, string]>([
    [1709597220, '2024-03-05 08:07:00', '2024-03-05'],
    ['1709597220', '2024-03-05 08:07:00', '2024-03-05'],
    [' 1709597220 ', '2024-03-05 08:07:00', '2024-03-05'],
    [0, '1970-01-01 08:00:00', '1970-01-01'],
    [null, '-', '-'],
    [undefined, '-', '-'],
    ['', '-', '-'],
    ['2024-03-05', '-', '-'],
    ['1e9', '-', '-'],
    [true, '-', '-'],
    [{ seconds: 1 }, '-', '-'],
    [Number.MAX_VALUE, '-', '-'],
  ])('%j reads as "%s" in the list and "%s" on the details', (seconds, dateTime, date) => {
    expect(auditDateTimeText(seconds)).toBe(dateTime);
    expect(auditDateText(seconds)).toBe(date);
  });
});

describe('the status of an application', () => {
  // Matches only the end of the path, so the test does not depend on the base URL.
  const icon = (name: string) => expect.stringMatching(new RegExp(`assets/images/person/img_person_vehicle_progress_audit_${name}\\.png$`));

  // The unknown status 3 and a missing one both fall through to waiting.
  it.each<[number | null, string, string, string, string]>([
    [2, '审核失败', 'failure', AppColors.auditFailed, '您的流程未通过审核，如有疑问请联系商家'],
    [1, '审核通过', 'success', AppColors.auditPassed, '车辆添加成功，我的车辆中可查看添加的车辆'],
    [0, '待审核', 'wait', AppColors.auditWaiting, '资料提交成功！请等待商家审核信息'],
    [3, '待审核', 'wait', AppColors.auditWaiting, '资料提交成功！请等待商家审核信息'],
    [null, '待审核', 'wait', AppColors.auditWaiting, '资料提交成功！请等待商家审核信息'],
  ])('"auditStatus" %j is "%s"', (status, title, iconName, color, explanation) => {
    expect(auditStatusView(status, s)).toMatchObject({ title, icon: icon(iconName), color, explanation });
  });

  it.each<[number | null, string]>([
    [1, '个人购车'],
    [2, '企业购车'],
    [0, '企业购车'],
    [null, '企业购车'],
  ])('"purchaseType" %j is "%s"', (type, text) => {
    expect(purchaseTypeText(type, s)).toBe(text);
  });

  it('gives a failed record without a reason the usual one', () => {
    // Only null or undefined brings the default; an empty text would go through rowText and read
    // "-".
    expect(failureReasonText(null)).toBe(DEFAULT_FAILURE_REASON);
    expect(DEFAULT_FAILURE_REASON).toBe('购车发票上的身份证号与实名认证身份证号不符！');
    expect(failureReasonText('发票模糊')).toBe('发票模糊');
  });

  it.each<[unknown, string]>([
    ['张三', '张三'],
    [440106, '440106'],
    ['', '-'],
    [null, '-'],
    [['张三'], '-'],
  ])('shows the row value %j as "%s"', (value, text) => {
    expect(rowText(value)).toBe(text);
  });
});

describe('the documents of an application', () => {
  // Records are built through fromJson, so these cases cover the parsing and the document filter
  // together.
  const record = (json: Record<string, unknown>) => AuditRecordItem.fromJson(json);

  it('keeps the fixed order whatever order the keys came in, and leaves out empty paths', () => {
    const documents = auditDocuments(record({ invoiceImgUrl: 'a/invoice.png', idFaceImgUrl: 'a/face.png', idEmblemImgUrl: 'a/emblem.png', authImgUrl: '' }));
    expect(documents.map((document) => [document.name, document.path])).toEqual([
      ['身份证国徽面文件', 'a/emblem.png'],
      ['身份证人像面文件', 'a/face.png'],
      ['购车发票/行驶证', 'a/invoice.png'],
    ]);
  });

  it('names all seventeen, the numbered ones by their number', () => {
    // Five single keys plus three prefixes with four numbers each make seventeen.
    const json = Object.fromEntries(
      ['idEmblemImgUrl', 'idFaceImgUrl', 'invoiceImgUrl', 'bizLicenceImgUrl', 'authImgUrl']
        .concat(['netContractImg', 'dutyImg', 'livePic'].flatMap((prefix) => [1, 2, 3, 4].map((n) => `${prefix}${n}`)))
        .map((key) => [key, `${key}.png`]),
    );
    const names = auditDocuments(record(json)).map((document) => document.name);
    expect(names).toHaveLength(17);
    // The first three names are already pinned by the order test above, so the comparison starts
    // at the fourth.
    expect(names.slice(3)).toEqual([
      '营业执照文件',
      '企业授权个人文件',
      '入网合同文件1',
      '入网合同文件2',
      '入网合同文件3',
      '入网合同文件4',
      '实名责任书1',
      '实名责任书2',
      '实名责任书3',
      '实名责任书4',
      '现场照片文件1',
      '现场照片文件2',
      '现场照片文件3',
      '现场照片文件4',
    ]);
  });

  it('gives a path that is no text no tile', () => {
    // The number and the object are both dropped, which leaves the one real path.
    expect(auditDocuments(record({ livePic1: 12, dutyImg1: { path: 'x' }, idFaceImgUrl: 'face.png' })).map((document) => document.key)).toEqual(['idFaceImgUrl']);
  });
});
