import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import type { ReferralInfoRulesEntity } from '../../../domain/entities/referral/referral_info_rules_entity';
import styles from './referral.module.css';

export const ACHIEVED = 0xff00bfa6;

/** A rule is achieved when it stands before the active one. */
export function isAchieved(index: number, activeRuleIndex: number): boolean {
  return index < activeRuleIndex;
}

/** The points a rule gives, a line break and the unit. */
export function rulePointsText(rule: ReferralInfoRulesEntity): string {
  return `${rule.signupDursel + rule.doneOrderDursel}\n${AppStrings.getString(StringsEnum.dursel)}`;
}

/** One step of the referral programme, green once the customer has reached it. */
export function ReferralInfo({
  rule,
  achieved,
}: {
  rule: ReferralInfoRulesEntity;
  achieved: boolean;
}) {
  return (
    <div
      className={`${styles.rule} ${achieved ? styles.ruleAchieved : styles.rulePending}`}
      data-testid="referral-rule"
      data-achieved={achieved || undefined}
    >
      <VelkoraText
        text={rule.title}
        size={12}
        weight={700}
        textAlign="center"
        color={achieved ? ACHIEVED : 0xffbabdca}
      />
      <span className={styles.rulePoints}>
        <VelkoraImage path="assets/images/icons/club_gem.png" width={20} height={20} />
        <VelkoraText
          text={rulePointsText(rule)}
          size={12}
          weight={600}
          textAlign="center"
          color={achieved ? 0xff5c5e69 : 0xffbabdca}
        />
      </span>
    </div>
  );
}
