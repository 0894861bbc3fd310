import { AppColors } from '../../../../core/theme';
import { contrastRatio } from '../../../../core/theme/contrast';
import { groundForWhite, statusPillGround } from './answers_look';
import { statusColor } from './status_look';

describe('the status pill under white text', () => {
  test.each(['applied', 'viewed', 'shortlisted', 'hired', 'rejected', 'withdrawn', undefined])(
    '%s keeps 4.5:1, darkened only when its colour falls short',
    (status) => {
      const ground = statusPillGround(status);
      expect(contrastRatio(ground, AppColors.white)).toBeGreaterThanOrEqual(4.5);
      if (contrastRatio(statusColor(status), AppColors.white) >= 4.5) expect(ground).toBe(statusColor(status));
    },
  );

  test('the orange of "viewed" is darkened, and only as far as needed', () => {
    const ground = groundForWhite('#E65100');
    expect(ground).not.toBe('#E65100');
    expect(contrastRatio(ground, AppColors.white)).toBeLessThan(5.2);
  });
});
