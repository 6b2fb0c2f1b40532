/**
 * What the upgrade steps show for a task's state: the badge of its operation, the second step's
 * title and line for its flash state, and the times.
 */
import type { VehicleUpdateStepResult } from '../../../bean/vehicle_update_step_result';
import type { S } from '../../../generated/l10n';
import { OtaColors } from '../../../theme/app_theme';
import { dateTimeToMinute } from '../../../util/date_format';

export interface OperateBadge {
  text: string;
  color: string;
  background: string;
}

const OPERATE_BADGES: Readonly<Record<string, OperateBadge>> = {
  INIT: { text: '未启动', color: OtaColors.waitingText, background: OtaColors.waitingBackground },
  CLOSED: { text: '已关闭', color: OtaColors.waitingText, background: OtaColors.waitingBackground },
  START: { text: '已启动', color: OtaColors.startedText, background: OtaColors.startedBackground },
  FAILED: { text: '升级失败', color: OtaColors.badgeLightText, background: OtaColors.failedBackground },
  SUCCESS: { text: '升级成功', color: OtaColors.badgeLightText, background: OtaColors.succeededBackground },
};

/** The badge of an operation state; none for "TASK_START", any other value and none. */
export function operateBadge(operateStatus: string | null): OperateBadge | null {
  return operateStatus !== null && Object.hasOwn(OPERATE_BADGES, operateStatus) ? (OPERATE_BADGES[operateStatus] ?? null) : null;
}

export const TEXT_EXPECTED_DURATION = '预计 10-20分钟 完成';
const TEXT_STOP_AND_RETRY = '请将注意事项挺好车再重新刷写';
const TEXT_FLASH_ERROR = '刷写错误';

/** The notes under "注意事项", one text of three lines. */
export const UPGRADE_NOTES =
  '1、本次刷写大概需要10-20分钟，升级过程请保持车辆处于通电状态。 \n' +
  '2、在点击【启动刷写】按钮之前，请将车辆停靠在安全位置，并且在刷写结束之前，禁止移动车辆，否则将导致车辆升级失败！ \n' +
  '3、升级过程中请保持车门关闭。';

/** A time of the steps as year-month-day hour:minute; empty when none. */
export function upgradeTimeText(time: number | null): string {
  return time === null ? '' : dateTimeToMinute(time);
}

type Line = string | ((step: VehicleUpdateStepResult) => string);

const progress: Line = (step) => `${step.flushProgress ?? 0}%`;

/** Title and second line of each flash state, compared exactly ("0x0a" is no state). */
const FLASH_STATES: Readonly<Record<string, readonly [title: string, line: Line]>> = {
  '0x01': ['升级成功', (step) => upgradeTimeText(step.finishTime)],
  '0x02': ['开始升级，下载版本', TEXT_EXPECTED_DURATION],
  '0x03': ['下载版本完成，等待刷写', TEXT_EXPECTED_DURATION],
  '0x04': ['下载版本失败', ''],
  '0x05': ['启动升级刷写', progress],
  '0x06': ['正在升级，刷写中', progress],
  '0x07': ['升级刷写失败，回滚中', TEXT_EXPECTED_DURATION],
  '0x08': ['回滚成功', ''],
  '0x09': ['回滚失败', ''],
  '0x0A': ['安全访问失败', TEXT_STOP_AND_RETRY],
  '0x0B': ['控制器否定响应', TEXT_STOP_AND_RETRY],
  '0x0C': ['控制器无应答（超时）', TEXT_STOP_AND_RETRY],
  '0x0D': ['升级条件不满足 车速不为0', TEXT_STOP_AND_RETRY],
  '0x0E': ['升级条件不满足 电压低于12V', TEXT_STOP_AND_RETRY],
  '0x0F': ['升级条件不满足 档位未挂P档', TEXT_STOP_AND_RETRY],
  '0x10': ['升级条件不满足 车辆充电中', TEXT_STOP_AND_RETRY],
  '0x11': ['升级条件不满足 高压状态中', TEXT_STOP_AND_RETRY],
  '0x12': ['升级条件不满足 手刹未拉起', TEXT_STOP_AND_RETRY],
  '0x13': [TEXT_FLASH_ERROR, '无效的参数'],
  '0x14': [TEXT_FLASH_ERROR, 'UDS任务添加失败'],
  '0x15': [TEXT_FLASH_ERROR, 'UDS解析错误'],
  '0x16': [TEXT_FLASH_ERROR, 'UDS子任务失败'],
  '0x17': [TEXT_FLASH_ERROR, '未定义发送函数'],
  '0x18': [TEXT_FLASH_ERROR, '缓冲区溢出'],
  '0x19': [TEXT_FLASH_ERROR, 'OTA刷写块出错'],
  '0x1A': [TEXT_FLASH_ERROR, 'UDS请求失败'],
  '0x1B': [TEXT_FLASH_ERROR, '内存出错'],
  '0x1C': [TEXT_FLASH_ERROR, 'UDS超时'],
  '0x1D': [TEXT_FLASH_ERROR, '内存校验错误'],
  '0x1E': [TEXT_FLASH_ERROR, '3E服务发送次数超过限制'],
  '0x1F': [TEXT_FLASH_ERROR, '无效key值'],
  '0x20': [TEXT_FLASH_ERROR, '文件打开错误'],
  '0x21': [TEXT_FLASH_ERROR, 'UDS和状态机创建失败'],
  '0x22': [TEXT_FLASH_ERROR, '一般性编程错误'],
  '0x23': [TEXT_FLASH_ERROR, 'UDS报文外发异常|无法外发UDS报文'],
};

/** The second step's title and line for the state's "flushStatus"; "车辆刷写" for an unknown one or none. */
export function flashStepTexts(step: VehicleUpdateStepResult, s: S): { title: string; line: string } {
  const code = step.flushStatus;
  const known = code !== null && Object.hasOwn(FLASH_STATES, code) ? FLASH_STATES[code] : undefined;
  if (!known) return { title: s.vehicleFlash, line: TEXT_EXPECTED_DURATION };
  const [title, line] = known;
  return { title, line: typeof line === 'string' ? line : line(step) };
}

/** The first step's line: the end of the download once it succeeded, else the expected duration. */
export function downloadStepLine(step: VehicleUpdateStepResult): string {
  return step.isDownloaded ? upgradeTimeText(step.downloadCompletedTime) : TEXT_EXPECTED_DURATION;
}
