/*
 * Offers the two owner types as cards and moves on to the invoice step as soon as one is tapped;
 * there is no separate next button. A tap goes to SelectUserTypePageState.choose, which writes the
 * type into the application, stores it and then calls the callback given by the page, and that
 * callback does the navigation. The cards observe the state's chosen type to mark the selected
 * one.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AddCarUserType } from '../../../bean/add_car_obj';
import { AppIcon } from '../../../components/state_page_icons';
import { assetUrl } from '../../../components/image_select_file';
import { appNavigator } from '../../../platform/nav/navigator';
import { useRouteArguments } from '../../../platform/nav/navigator_view';
import { AppColors } from '../../../theme/app_theme';
import { h, r, sp, w } from '../../../theme/design_units';
import { addCarArguments, addCarObjOf } from '../../../bean/add_car_arguments';
import { INVOICE_STEP_ROUTE } from './add_car_arguments';
import { SelectUserTypePageState } from './select_user_type_page_state';
import './select_user_type_page.css';

export const SELECT_USER_TYPE_TITLE = '车主类型';

interface OwnerCard {
  /**
   * Narrowed to the two real owner types, so a card for `none` does not compile.
   */
  type: AddCarUserType.person | AddCarUserType.org;
  title: string;
  text: string;
  picture: string;
  /**
   * Picture sizes are in design units; OwnerTypeCard also derives the card's minimum height and
   * right padding from them.
   */
  pictureWidth: number;
  pictureHeight: number;
}

/**
 * The order here is the order on the screen, and each type may appear once only, because it serves
 * as the React key.
 */
const CARDS: readonly OwnerCard[] = [
  {
    type: AddCarUserType.person,
    title: '个人车主',
    text: '认证所需材料:\n个人身份证、购车发票',
    picture: 'assets/images/mycar/selectUserType_person.png',
    pictureWidth: 106,
    pictureHeight: 123,
  },
  {
    type: AddCarUserType.org,
    title: '单位车主',
    text: '认证所需材料:\n责任人委托书(责任人是法人则不需要）、单位营业执照、责任人身份证、购车发票',
    picture: 'assets/images/mycar/selectUserType_unit.png',
    pictureWidth: 124,
    pictureHeight: 132,
  },
];

/**
 * The right padding is the picture's width plus 4, which keeps the text clear of the picture: 110
 * for the person card, 128 for the organisation card. The minimum height is the picture's height,
 * or 120 if that is larger, plus 24: 147 and 156.
 */
const OwnerTypeCard = observer(function OwnerTypeCard({ card, state }: { card: OwnerCard; state: SelectUserTypePageState }) {
  // On a new page the chosen type is `none`, so neither card is marked. An unchosen card keeps a
  // white border of the same width, so choosing it does not shift the layout.
  const chosen = state.chosen === card.type;
  return (
    <button
      type="button"
      className="owner-type-card"
      data-testid="owner-type-card"
      aria-pressed={chosen}
      style={{
        borderRadius: r(12),
        borderWidth: w(2),
        borderColor: chosen ? AppColors.chosenOwnerCard : AppColors.white,
        minHeight: w(Math.max(card.pictureHeight, 120) + 24),
        padding: `${w(20)} ${w(card.pictureWidth + 4)} ${w(20)} ${w(20)}`,
      }}
      onClick={() => state.choose(card.type)}
    >
      <div className="owner-type-card__title" style={{ fontSize: sp(18) }}>
        {card.title}
      </div>
      <div className="owner-type-card__text" style={{ fontSize: sp(14), marginTop: w(8) }}>
        {card.text}
      </div>
      <img
        className="owner-type-card__picture"
        src={assetUrl(card.picture)}
        alt=""
        draggable={false}
        style={{ width: w(card.pictureWidth), height: w(card.pictureHeight) }}
      />
    </button>
  );
});

/** "/add_vehicle_select_user_type": whether the vehicle is registered to a person or to an organisation. */
export const SelectUserTypePage = observer(function SelectUserTypePage() {
  const args = useRouteArguments();
  // The state is made once per mounted page. The callback opens the same INVOICE_STEP_ROUTE that
  // the state stores as the page to resume at, so both paths lead to one step; it runs even when
  // storing failed, since toNext catches that error.
  const [state] = useState(
    () => new SelectUserTypePageState(addCarObjOf(args), (record) => void appNavigator.toNamed(INVOICE_STEP_ROUTE, addCarArguments(record))),
  );
  return (
    <div className="select-user-type-page" data-testid="select-user-type-page">
      <img className="select-user-type-page__background" src={assetUrl('assets/images/mycar/selectUserType_bg.png')} alt="" draggable={false} />
      <header className="select-user-type-page__app-bar" style={{ height: h(56) }}>
        <button type="button" className="select-user-type-page__back" aria-label="返回" style={{ padding: `0 ${w(16)}` }} onClick={() => appNavigator.back()}>
          <AppIcon name="arrowBackIos" size={w(22)} color={AppColors.white} />
        </button>
        <h1 className="select-user-type-page__title" style={{ fontSize: sp(18) }}>
          {SELECT_USER_TYPE_TITLE}
        </h1>
      </header>
      {/* The cards start below the app bar (a margin, not a padding), so the back arrow stays tappable. */}
      <div className="select-user-type-page__cards" style={{ gap: w(16), marginTop: h(252), padding: `0 ${w(16)} ${w(24)}` }}>
        {CARDS.map((card) => (
          <OwnerTypeCard key={card.type} card={card} state={state} />
        ))}
      </div>
    </div>
  );
});
