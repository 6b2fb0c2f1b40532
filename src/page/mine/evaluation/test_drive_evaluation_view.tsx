/*
 * Draws a test-drive evaluation for both filling in and reading, depending on whether the edit
 * callbacks are given. The view stores nothing: ratings, remark and options come in as props, and
 * each input is reported upwards through edit. The owner must therefore save what it is told and
 * render again before a change becomes visible. The child components follow the same pattern,
 * taking a missing handler to mean that they are read-only.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import type { ReviewOption } from '../../../controller/person/evaluation/review_option';
import { AppColors } from '../../../theme/app_theme';
import { h, r, sp, w } from '../../../theme/design_units';
import { StarRating } from '../../../widget/star_rating';
import './test_drive_evaluation.css';

/**
 * Used for the textarea's own limit, for the cut in the change handler and for the counter, so all
 * three name the same number.
 */
export const COMMENT_MAX_LENGTH = 100;
const COMMENT_LINES = 7;

/** "满意" above 2.5, "一般" otherwise. */
export function ratingVerdict(rating: number): string {
  // The boundary belongs to the lower verdict: 2.5 gives "一般", 3 gives "满意". A rating of 0 also
  // reads "一般", as there is no separate text for an unrated row.
  return rating > 2.5 ? '满意' : '一般';
}

/**
 * Stars and verdict come from the same rating prop, so they cannot disagree. The title also serves
 * as the label of the stars.
 */
function RatingRow({ title, rating, onRating }: { title: string; rating: number; onRating?: (rating: number) => void }) {
  return (
    <div className="test-drive-rating" data-testid="test-drive-rating" style={{ marginTop: h(12), gap: w(10) }}>
      <span style={{ fontSize: sp(13), color: AppColors.title }}>{title}</span>
      <StarRating rating={rating} onRatingUpdate={onRating} label={title} />
      <span data-testid="test-drive-verdict" style={{ fontSize: sp(12), color: AppColors.caption }}>
        {ratingVerdict(rating)}
      </span>
    </div>
  );
}

/**
 * An observer of its own, so that if checked is observable, ticking one option redraws that chip
 * without needing the whole card. The chip never flips the flag itself. Without onTap it is
 * disabled but still shows whether the option was ticked.
 */
const OptionChip = observer(function OptionChip({ option, onTap }: { option: ReviewOption; onTap?: () => void }) {
  return (
    <button
      type="button"
      className="test-drive-chip"
      data-testid="test-drive-chip"
      aria-pressed={option.checked}
      disabled={!onTap}
      style={{
        padding: `${h(6)} ${w(14)}`,
        borderRadius: r(20),
        fontSize: sp(12),
        background: option.checked ? AppColors.link : AppColors.pageBackground,
        color: option.checked ? AppColors.white : AppColors.caption,
      }}
      onClick={onTap}
    >
      {option.itemName}
    </button>
  );
});

/** The comment box; each redraw puts the caret at the end of the text it shows. */
function CommentBox({ value, onChanged, hint }: { value: string; onChanged?: (text: string) => void; hint: string }) {
  const field = useRef<HTMLTextAreaElement>(null);
  // There is no dependency list, so this runs after each commit of the box and before the browser
  // paints, which keeps the caret from visibly jumping. The focus check leaves the selection alone
  // while the user is elsewhere on the page.
  useLayoutEffect(() => {
    const element = field.current;
    if (element && document.activeElement === element) element.setSelectionRange(element.value.length, element.value.length);
  });
  // The text is cut by code points, not UTF-16 units, so slicing cannot split an emoji into broken
  // halves. The counter counts the same way: "好👍" shows 2/100 although its string length is 3. The
  // textarea is controlled, so it shows the value prop and not what was typed until the owner
  // stores the new text. The counter is left out when the box is read-only.
  return (
    <div className="test-drive-comment" style={{ background: AppColors.pageBackground, borderRadius: r(8), padding: w(10), marginTop: h(16) }}>
      <textarea
        ref={field}
        data-testid="test-drive-comment"
        aria-label="评价内容"
        rows={COMMENT_LINES}
        maxLength={COMMENT_MAX_LENGTH}
        placeholder={hint}
        disabled={!onChanged}
        value={value}
        style={{ fontSize: sp(14), color: AppColors.title }}
        onChange={(event) => onChanged?.(Array.from(event.target.value).slice(0, COMMENT_MAX_LENGTH).join(''))}
      />
      {onChanged && (
        <div className="test-drive-comment__counter" style={{ fontSize: sp(12), color: AppColors.caption }}>
          {Array.from(value).length}/{COMMENT_MAX_LENGTH}
        </div>
      )}
    </div>
  );
}

export interface TestDriveEvaluationViewProps {
  title: string;
  subtitle: string;
  serviceRating: number;
  overallRating: number;
  remark: string;
  options: readonly ReviewOption[];
  /** Absent on the read-only page: the stars, chips and comment do not react. */
  edit?: {
    onServiceRating: (rating: number) => void;
    onOverallRating: (rating: number) => void;
    /**
     * Receives the option object itself, not its id or a new checked state; deciding what the tap
     * changes is up to the receiver.
     */
    onOption: (option: ReviewOption) => void;
    onRemark: (text: string) => void;
    onSubmit: () => void;
  };
  testId: string;
}

/** The card of a test-drive evaluation, to fill in or to read again. */
export const TestDriveEvaluationView = observer(function TestDriveEvaluationView(props: TestDriveEvaluationViewProps) {
  // Each edit?.x below yields undefined on the read-only page, which the rows, chips and comment
  // box take as "no handler". The chip's arrow function is built only when edit exists, since a
  // function that is always present would leave the chips enabled. The hint also switches: a
  // stored evaluation without a remark shows "未填写建议".
  const { edit } = props;
  return (
    <SecondaryPageFrame title={props.title} testId={props.testId}>
      <div className="test-drive-body" style={{ padding: `${h(12)} ${w(16)} ${h(30)}` }}>
        <div className="test-drive-card" style={{ background: AppColors.white, borderRadius: r(12), padding: w(16) }}>
          <div style={{ fontSize: sp(18), color: AppColors.title }}>试驾已完成</div>
          <div style={{ fontSize: sp(14), color: AppColors.caption, marginTop: h(6) }}>{props.subtitle}</div>
          <div className="test-drive-divider" style={{ background: AppColors.divider, margin: `${h(14)} 0` }} />
          <div style={{ fontSize: sp(12), color: AppColors.caption }}>具体评分</div>
          <RatingRow title="服务态度" rating={props.serviceRating} onRating={edit?.onServiceRating} />
          <RatingRow title="综合评价" rating={props.overallRating} onRating={edit?.onOverallRating} />
          <div className="test-drive-divider" style={{ background: AppColors.divider, margin: `${h(14)} 0` }} />
          <div className="test-drive-chips" style={{ columnGap: w(12), rowGap: h(16) }}>
            {props.options.map((option) => (
              <OptionChip key={option.id} option={option} onTap={edit ? () => edit.onOption(option) : undefined} />
            ))}
          </div>
          <CommentBox
            value={props.remark}
            onChanged={edit?.onRemark}
            hint={edit ? '本次试驾是否符合您的预期？还有什么需要改进的地方？' : '未填写建议'}
          />
        </div>
        {edit && (
          <button
            type="button"
            className="test-drive-submit"
            data-testid="test-drive-submit"
            style={{ marginTop: h(24), height: h(46), borderRadius: r(23), background: AppColors.link, color: AppColors.white, fontSize: sp(16) }}
            onClick={edit.onSubmit}
          >
            提交
          </button>
        )}
      </div>
    </SecondaryPageFrame>
  );
});
