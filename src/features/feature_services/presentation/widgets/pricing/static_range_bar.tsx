import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { numberSeparator } from '@/core/extensions/string_extensions';
import { VelkoraTextIcon } from '@/core/widgets/text/velkora_text_icon';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { css } from '@/core/widgets/tokens';

const YELLOW = 0xfffdb913;
const TEAL = 0xff00bfa6;
const RED = 0xffee3c43;

function Limit(props: { value: number; colour: number; label: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} aria-hidden>
        <span style={{ width: 6, height: 6, borderRadius: 3, background: css(props.colour) }} />
        <span style={{ width: 4, height: 28, background: css(props.colour) }} />
      </div>
      <VelkoraTextIcon
        text={numberSeparator(String(props.value))}
        size={12}
        weight={700}
        showCurrency
      />
      <VelkoraText text={props.label} size={12} weight={400} />
    </div>
  );
}

/** Three equal segments, red to yellow in reading order, with the upper and lower limits. */
export function StaticRangeBar({ lower, upper }: { lower: number; upper: number }) {
  return (
    <div data-testid="static-range-bar">
      <div style={{ display: 'flex', height: 8, borderRadius: 8, overflow: 'hidden' }} aria-hidden>
        <span style={{ flex: 1, background: css(RED) }} />
        <span style={{ flex: 1, background: css(TEAL) }} />
        <span style={{ flex: 1, background: css(YELLOW) }} />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr' }}>
        <Limit value={upper} colour={RED} label={AppStrings.getString(StringsEnum.upperLimit)} />
        <span />
        <Limit value={lower} colour={YELLOW} label={AppStrings.getString(StringsEnum.lowerLimit)} />
      </div>
    </div>
  );
}
