/** The image server: pictures and the image configuration, fetched without the app's headers. */
import { ImgConfigResult } from '../../bean/img_config_result';
import { config } from '../../default/app_config';
import { HttpOtherManager } from '../httpOther_manager';
import { endpoint, jsonMapAnswer } from './endpoint';

export const IMAGE_CONFIG = endpoint('GET', 'APP/imgConfig.json', 'images');

export const endpoints = [IMAGE_CONFIG];

/**
 * The picture configuration of the app's areas. An answer that is no JSON object fails like a
 * failed request (a failed request has shown its toast).
 */
export async function imageConfig(): Promise<ImgConfigResult> {
  return ImgConfigResult.fromJson(jsonMapAnswer(await HttpOtherManager.get(config.imgBaseUrl + IMAGE_CONFIG.path)));
}
