/*
 * Pins the texts of the upgrade steps by passing partly filled step objects through the three text
 * functions. Expected values are literal Chinese, so they also fix the fallback title that comes
 * from a default `S`.
 */
import { describe, expect, it } from 'vitest';
import { VehicleUpdateStepResult } from '../../../bean/vehicle_update_step_result';
import { S } from '../../../generated/l10n';
import { downloadStepLine, flashStepTexts, operateBadge } from './upgrade_step_texts';

const s = new S();
/** 2024-03-05 14:07 in China. */
const MARCH_5 = Date.UTC(2024, 2, 5, 6, 7);

/**
 * A real instance is needed because `downloadStepLine` reads `isDownloaded`, which the cases never
 * set; they give only `downloadStatus`.
 */
const stepOf = (values: Partial<VehicleUpdateStepResult>) => Object.assign(new VehicleUpdateStepResult(), values);

describe('the second step of a flash state', () => {
  // "0x0a" falls back because codes match by exact case, and "toString" because inherited object
  // names must not count as states. "0x05" without a progress reads "0%".
  it.each<[Partial<VehicleUpdateStepResult>, string, string]>([
    [{ flushStatus: '0x01', finishTime: MARCH_5 }, '升级成功', '2024-03-05 14:07'],
    [{ flushStatus: '0x01' }, '升级成功', ''],
    [{ flushStatus: '0x05' }, '启动升级刷写', '0%'],
    [{ flushStatus: '0x06', flushProgress: 37 }, '正在升级，刷写中', '37%'],
    [{ flushStatus: '0x0A' }, '安全访问失败', '请将注意事项挺好车再重新刷写'],
    [{ flushStatus: '0x0a' }, '车辆刷写', '预计 10-20分钟 完成'],
    [{ flushStatus: '0x23' }, '刷写错误', 'UDS报文外发异常|无法外发UDS报文'],
    [{ flushStatus: 'toString' }, '车辆刷写', '预计 10-20分钟 完成'],
    [{}, '车辆刷写', '预计 10-20分钟 完成'],
  ])('%j reads %s / %s', (values, title, line) => {
    expect(flashStepTexts(stepOf(values), s)).toEqual({ title, line });
  });
});

describe('the badge and the first step', () => {
  it('draws a badge for the five known operation states only', () => {
    expect(['INIT', 'CLOSED', 'START', 'FAILED', 'SUCCESS', 'TASK_START', 'constructor', null].map((status) => operateBadge(status)?.text ?? null)).toEqual([
      '未启动',
      '已关闭',
      '已启动',
      '升级失败',
      '升级成功',
      null,
      null,
      null,
    ]);
  });

  it('shows the end of a finished download, else the expected duration', () => {
    expect(downloadStepLine(stepOf({ downloadStatus: 'SUCCESS', downloadCompletedTime: MARCH_5 }))).toBe('2024-03-05 14:07');
    expect(downloadStepLine(stepOf({ downloadStatus: 'SUCCESS' }))).toBe('');
    // The status decides, not the time: a completion time is ignored until the download has
    // succeeded.
    expect(downloadStepLine(stepOf({ downloadStatus: 'WAIT', downloadCompletedTime: MARCH_5 }))).toBe('预计 10-20分钟 完成');
  });
});
