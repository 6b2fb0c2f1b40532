import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { RankItems } from '../../../bean/mycar_rank_data';
import { useSystemUiStyle } from '../../../components/system_ui_style';
import { WebPageAppBar } from '../../../components/web_page_app_bar';
import { PersonVehicleRankController } from '../../../controller/person/statistical/person_make_statistical_rank_controller';
import { lightSystemUiStyle } from '../../../theme/app_style';
import { AppColors } from '../../../theme/app_theme';
import { h, r, sp, w } from '../../../theme/design_units';
import { tabControllerOf } from './statistics_tab_head_state';
import './person_make_statistical_rank_page.css';

const PICTURES = `${import.meta.env.BASE_URL}assets/images/person/`;

/** The medals of the first three places, with their sizes in design units. */
const MEDALS = [
  { picture: 'img_person_make_statistical_rank_first.png', width: 40, height: 45 },
  { picture: 'img_person_make_statistical_rank_second.png', width: 38, height: 43 },
  { picture: 'img_person_make_statistical_rank_third.png', width: 36, height: 39 },
] as const;

/** The summary's figures: fixed sample texts, whichever tab and vehicle opened the page. */
const SUMMARY_FIGURES = [
  ['4.65%', '最佳排名成就'],
  ['5.12', '最佳能耗'],
  ['6.45', '平均能耗'],
] as const;

/** The page's state: made with each opening, it registers the page's controller with the route. */
class _PersonMakeStatisticalRankPageState {
  readonly controller = tabControllerOf(PersonVehicleRankController, () => new PersonVehicleRankController());
}

/** The transparent app bar over the header picture: the white title and the back arrow. */
function buildAppBar() {
  return (
    <div className="rank-page__app-bar">
      <WebPageAppBar title="能耗排行榜" light />
    </div>
  );
}

/** The header: the picture, the app bar, the user's summary card and the medal over its right part. */
function buildTop() {
  return (
    <div className="rank-page__top">
      <img className="rank-page__top-picture" src={`${PICTURES}img_person_make_statistical_rank_bg.png`} alt="" draggable={false} />
      {buildAppBar()}
      <div
        className="rank-page__summary"
        data-testid="rank-summary"
        style={{ margin: `${w(104)} ${w(16)} 0`, borderRadius: r(12), padding: `${w(16)} ${w(16)} ${w(14)}` }}
      >
        <span style={{ fontSize: sp(12), color: AppColors.caption }}>综合排名(2021年12月)</span>
        <span data-testid="rank-summary-defeat" className="rank-page__bold" style={{ fontSize: sp(20), color: AppColors.title, marginTop: w(8) }}>
          打败84.29%车主
        </span>
        <div className="rank-page__figures" style={{ marginTop: w(24) }}>
          {SUMMARY_FIGURES.map(([value, label]) => (
            <span key={label} className="rank-page__figure" data-testid="rank-summary-figure" style={{ gap: w(4) }}>
              <span className="rank-page__bold" style={{ fontSize: sp(18), color: AppColors.title }}>
                {value}
              </span>
              <span style={{ fontSize: sp(12), color: AppColors.caption }}>{label}</span>
            </span>
          ))}
        </div>
      </div>
      <img
        className="rank-page__medal"
        src={`${PICTURES}img_person_make_statistical_rank_medal.png`}
        alt=""
        draggable={false}
        style={{ top: w(80), right: w(24), width: w(118), height: w(118) }}
      />
    </div>
  );
}

/** The leading cell of a row: a medal for the first three places, the place number after. */
function buildLeftNum(position: number) {
  const medal = MEDALS[position];
  return (
    <span className="rank-page__place" data-testid="rank-place" style={{ width: w(76), height: w(45) }}>
      {medal ? (
        <img
          src={`${PICTURES}${medal.picture}`}
          alt={`第${position + 1}名`}
          data-testid="rank-medal"
          draggable={false}
          style={{ width: w(medal.width), height: w(medal.height), display: 'block' }}
        />
      ) : (
        <span style={{ fontSize: sp(16), color: AppColors.caption }}>{position + 1}</span>
      )}
    </span>
  );
}

/** One owner of the list, at the place given by its position. */
function _buildContentList(item: RankItems, position: number) {
  return (
    <div key={position} className="rank-page__row" data-testid="rank-row">
      {buildLeftNum(position)}
      <span className="rank-page__name" data-testid="rank-name" style={{ fontSize: sp(14), color: AppColors.title }}>
        {item.name}
      </span>
      <span className="rank-page__half" />
      <span className="rank-page__bold" data-testid="rank-consumption" style={{ fontSize: sp(14), color: AppColors.title, marginRight: w(32) }}>
        {item.energyConsumption}
      </span>
    </div>
  );
}

const RankContent = observer(function RankContent({ controller }: { controller: PersonVehicleRankController }) {
  return (
    <div className="rank-page" data-testid="person-make-statistical-rank-page" style={{ background: AppColors.pageBackground }}>
      {buildTop()}
      <div className="rank-page__top-ten" style={{ padding: `${w(16)} ${w(24)} 0` }}>
        <span className="rank-page__bold" style={{ fontSize: sp(18), color: AppColors.title }}>
          全国TOP10
        </span>
        <span style={{ fontSize: sp(14), color: AppColors.caption }}>平均能耗8.98kw/100km</span>
      </div>
      <div className="rank-page__card" style={{ margin: `${w(12)} ${w(16)} ${w(8)}`, borderRadius: `${r(12)} ${r(12)} 0 0` }}>
        <div
          className="rank-page__list-head"
          style={{ height: h(36), padding: `0 ${w(32)} 0 ${w(20)}`, gap: w(28), fontSize: sp(12), color: AppColors.caption }}
        >
          <span>排名</span>
          <span>用户名</span>
          <span className="rank-page__half" />
          <span>能耗(kw/100km)</span>
        </div>
        <div className="rank-page__list" data-testid="rank-list">
          {controller.rankItems.map(_buildContentList)}
        </div>
      </div>
    </div>
  );
});

/**
 * "/person_make_statistical_rank_page" (signed in): the sample energy rank list opened from the
 * consumption gauges. The header is a picture, so the status bar's icons are light while it shows.
 */
export function PersonMakeStatisticalRankPage() {
  const [state] = useState(() => {
    const made = new _PersonMakeStatisticalRankPageState();
    made.controller.getRankList();
    return made;
  });
  useSystemUiStyle(lightSystemUiStyle);
  return <RankContent controller={state.controller} />;
}
