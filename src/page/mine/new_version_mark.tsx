import { AppArgbColors, AppColors } from '../../theme/app_theme';
import { sp, w } from '../../theme/design_units';
import { Badge } from '../../widget/badge/badge';
import { BadgeShape } from '../../widget/badge/badge_shape';

/** The red "new" mark of the about rows while a newer app version exists. */
export function NewVersionMark({ testId = 'new-version-mark' }: { testId?: string }) {
  return (
    <Badge
      padding={`${w(2)} ${w(6)}`}
      badgeColor={AppArgbColors.red}
      shape={BadgeShape.square}
      borderRadius={12}
      badgeContent={<span style={{ color: AppColors.white, fontSize: sp(14) }}>new</span>}
      testId={testId}
    />
  );
}
