import { action, makeObservable, observableShallow } from 'mobx';
import { RankItems } from '../../../bean/mycar_rank_data';
import { BaseGetXController } from '../../base/base_getx_controller';
import { LoadState } from '../../base/load_state';

/** The national top ten of the sample rank list, best first: sample owners and their consumption as shown. */
const SAMPLE_RANKING = [
  ['张伟', '5.23'],
  ['王芳', '5.67'],
  ['李娜', '5.99'],
  ['刘洋', '6.21'],
  ['陈静', '6.50'],
  ['杨帆', '6.80'],
  ['赵磊', '7.01'],
  ['黄敏', '7.11'],
  ['周涛', '7.12'],
  ['吴婷', '7.13'],
] as const;

/** The sample energy rank page: ten owners built in memory (no request). */
export class PersonVehicleRankController extends BaseGetXController {
  rankItems: RankItems[] = [];

  constructor() {
    super();
    makeObservable(this, { rankItems: observableShallow, getRankList: action });
  }

  /** The rows come in their place order; nothing sorts them. */
  getRankList(): void {
    this.rankItems = [];
    this.rankItems = SAMPLE_RANKING.map(([name, energyConsumption], index) => new RankItems({ id: index + 1, name, energyConsumption }));
    this.setLoadState(this.rankItems.length > 0 ? LoadState.SUCCESS : LoadState.EMPTY);
  }
}
