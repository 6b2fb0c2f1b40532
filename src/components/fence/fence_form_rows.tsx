import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { AppColors, FenceColors } from '../../theme/app_theme';
import { h, r, sp, w } from '../../theme/design_units';
import {
  filterRadiusText,
  isRemindWayChosen,
  isTriggerTypeChosen,
  remindWayText,
  triggerTypeText,
  validityText,
  type FenceForm,
} from './fence_form';
import { pickRemindWay, pickTriggerType, pickValidity } from './fence_pickers';
import './fence_form_rows.css';

const ARROW = `${import.meta.env.BASE_URL}assets/images/person/img_person_arrow_right_gray.png`;

export interface FenceFormRowsProps {
  form: FenceForm;
  /** The editor's own name field; a plain field on `form.name` when absent. */
  nameField?: ReactNode;
  /** Each editor has its own hint for the radius. */
  radiusHint: string;
  /**
   * The radius text after the field's filter (digits and ".", at most six); the editor applies it
   * (and may cap it). Without a handler the text is stored as it is.
   */
  onRadiusChanged?: (text: string) => void;
  onConfirm: () => void;
  /** The confirm button inside the card as its last item (mine tab), else below it (car tab). */
  confirmInCard?: boolean;
}

const labelStyle: CSSProperties = { fontSize: sp(14), color: AppColors.title, marginRight: w(12) };
const inputStyle = { fontSize: sp(14), color: AppColors.title, '--fence-form-hint': AppColors.hint } as CSSProperties;

function Row({ label, children, testId }: { label: string; children: ReactNode; testId: string }) {
  return (
    <div
      className="fence-form__row"
      data-testid={testId}
      style={{ minHeight: w(50), padding: `0 ${w(16)}`, borderBottomWidth: 0.5, borderBottomColor: AppColors.divider }}
    >
      <span className="fence-form__label" style={labelStyle}>
        {label}
      </span>
      {children}
    </div>
  );
}

/** A picked value, or the hint look while nothing is chosen; the text and the arrow open the picker. */
function ChoiceValue({ text, chosen, onTap, testId }: { text: string; chosen: boolean; onTap: () => void; testId: string }) {
  return (
    <div
      className="fence-form__value"
      role="button"
      tabIndex={0}
      data-testid={testId}
      data-chosen={chosen}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }}
    >
      <span
        className="fence-form__value-text"
        style={{ fontSize: sp(14), color: chosen ? AppColors.title : AppColors.hint, fontWeight: chosen ? 700 : 400 }}
      >
        {text}
      </span>
      <img src={ARROW} alt="" style={{ width: w(16), height: w(16), marginLeft: w(4), flex: 'none' }} />
    </div>
  );
}

interface ChoiceRow {
  id: 'trigger' | 'validity' | 'way';
  label: string;
  text: string;
  chosen: boolean;
  open: () => void;
}

/** Trigger, validity and remind way, in this order; the validity row counts as chosen by its start date. */
function choiceRows(form: FenceForm): ChoiceRow[] {
  const s = new S();
  return [
    {
      id: 'trigger',
      label: s.remindTheTrigger,
      text: triggerTypeText(form.triggerType),
      chosen: isTriggerTypeChosen(form.triggerType),
      open: () => pickTriggerType(form),
    },
    {
      id: 'validity',
      label: s.validTerm,
      text: validityText(form.startDate, form.endDate),
      chosen: Boolean(form.startDate),
      open: () => pickValidity(form),
    },
    {
      id: 'way',
      label: s.remindTheWay,
      text: remindWayText(form.remindWay),
      chosen: isRemindWayChosen(form.remindWay),
      open: () => pickRemindWay(form),
    },
  ];
}

export function FenceConfirmButton({ onConfirm }: { onConfirm: () => void }) {
  return (
    <button
      type="button"
      className="fence-form__confirm"
      data-testid="fence-confirm"
      onClick={onConfirm}
      style={{
        height: h(48),
        borderRadius: h(24),
        background: `linear-gradient(to right, ${FenceColors.confirmFrom}, ${FenceColors.confirmTo})`,
        color: AppColors.white,
        fontSize: sp(16),
      }}
    >
      {new S().confirm}
    </button>
  );
}

/**
 * The rows of the fence form on a white card (name, radius in km, trigger, validity, remind way)
 * and the confirm button. The three choice rows open their pickers; a chosen value is dark and bold,
 * one not chosen yet light (the validity row goes by the start date).
 */
export const FenceFormRows = observer(function FenceFormRows({
  form,
  nameField,
  radiusHint,
  onRadiusChanged,
  onConfirm,
  confirmInCard = false,
}: FenceFormRowsProps) {
  const s = new S();
  const confirm = <FenceConfirmButton onConfirm={onConfirm} />;
  return (
    <>
      <div className="fence-form__card" data-testid="fence-form" style={{ background: AppColors.white, borderRadius: r(12) }}>
        <Row label={s.FenceName} testId="fence-row-name">
          {nameField ?? (
            <input
              className="fence-form__input"
              aria-label={s.FenceName}
              placeholder={s.pleaseInput}
              style={inputStyle}
              value={form.name.text}
              onChange={(event) => form.name.setText(event.target.value)}
            />
          )}
        </Row>
        <Row label={`${s.radiusOfTheFence}(km)`} testId="fence-row-radius">
          <input
            className="fence-form__input"
            aria-label={s.radiusOfTheFence}
            inputMode="decimal"
            placeholder={radiusHint}
            style={inputStyle}
            value={form.radius.text}
            onChange={(event) => {
              const text = filterRadiusText(event.target.value);
              if (onRadiusChanged) onRadiusChanged(text);
              else form.radius.setText(text);
            }}
          />
        </Row>
        {choiceRows(form).map((row) => (
          <Row key={row.id} label={row.label} testId={`fence-row-${row.id}`}>
            <ChoiceValue testId={`fence-${row.id}`} text={row.text} chosen={row.chosen} onTap={row.open} />
          </Row>
        ))}
        {confirmInCard ? <div style={{ padding: w(16) }}>{confirm}</div> : null}
      </div>
      {confirmInCard ? null : <div style={{ marginTop: w(16) }}>{confirm}</div>}
    </>
  );
});
