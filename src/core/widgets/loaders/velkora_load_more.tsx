import type { CSSProperties } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '../buttons/velkora_button';
import { VelkoraImage } from '../image/velkora_image';
import { colors, VelkoraButtonStyle, type FontWeight } from '../tokens';

function MoreButton(props: {
  label: string;
  size: number;
  weight: FontWeight;
  icon: string;
  onTap: () => void;
}) {
  return (
    <VelkoraButton
      label={props.label}
      buttonStyle={VelkoraButtonStyle.text}
      textColor={colors.teal}
      fontSize={props.size}
      fontWeight={props.weight}
      radius={4}
      height={32}
      padding={0}
      iconAlignment="end"
      icon={<VelkoraImage path={props.icon} svgColor={colors.teal} width={16} height={16} />}
      onPressed={props.onTap}
    />
  );
}

const ARROW_DOWN = 'assets/images/icons/ic_arrow_down.svg';

/** A positioned child of a stack: the cut-off card's fade with "view more". */
export function VelkoraLoadMore({ onTap }: { onTap: () => void }) {
  const style: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: '32px 16px 16px 16px',
    borderRadius: '0 0 8px 8px',
    display: 'flex',
    justifyContent: 'center',
    background:
      'linear-gradient(to top, rgba(231,227,227,1) 0%, rgba(231,227,227,0.9) 10%, rgba(231,227,227,0.8) 20%, rgba(231,227,227,0.7) 30%, rgba(231,227,227,0.6) 40%, rgba(231,227,227,0.5) 50%, rgba(231,227,227,0.05) 60%, rgba(255,255,255,0) 70%, rgba(216,216,216,0.02) 85%, rgba(231,227,227,0) 100%)',
  };
  return (
    <div style={style}>
      <MoreButton
        label={AppStrings.getString(StringsEnum.viewMore)}
        size={12}
        weight={400}
        icon={ARROW_DOWN}
        onTap={onTap}
      />
    </div>
  );
}

/** The same over a white fade, inset by 16, its button at the right. */
export function VelkoraLoadMore2({ onTap }: { onTap: () => void }) {
  const style: CSSProperties = {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    paddingLeft: 16,
    paddingTop: 32,
    borderRadius: '0 0 8px 8px',
    display: 'flex',
    justifyContent: 'flex-start',
    background:
      'linear-gradient(to top, #ffffff 0%, #ffffff 16%, rgba(255,255,255,0.8) 33%, rgba(255,255,255,0.5) 50%, rgba(255,255,255,0) 66%, rgba(216,216,216,0.02) 83%, rgba(216,216,216,0.02) 100%)',
  };
  return (
    <div style={style} dir="rtl">
      <MoreButton
        label={AppStrings.getString(StringsEnum.viewMore)}
        size={12}
        weight={400}
        icon={ARROW_DOWN}
        onTap={onTap}
      />
    </div>
  );
}

/** Expands a cut-off section and, once expanded, collapses it again. */
export function VelkoraLoadMore3({
  isExpanded,
  onTap,
}: {
  isExpanded: boolean;
  onTap: () => void;
}) {
  const base: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    display: 'flex',
    justifyContent: 'center',
  };
  if (isExpanded) {
    return (
      <div style={base}>
        <MoreButton
          label={AppStrings.getString(StringsEnum.toClose)}
          size={14}
          weight={600}
          icon="assets/images/icons/ic_arrow_up1.svg"
          onTap={onTap}
        />
      </div>
    );
  }
  return (
    <div
      data-testid="load-more-fade"
      style={{
        ...base,
        padding: '64px 16px 0 16px',
        margin: '0 16px',
        borderRadius: '0 0 8px 8px',
        background:
          'linear-gradient(to bottom, rgba(255,255,255,0) 0%, rgba(255,255,255,0.8) 50%, #ffffff 100%)',
      }}
    >
      <MoreButton
        label={AppStrings.getString(StringsEnum.viewMore)}
        size={14}
        weight={600}
        icon={ARROW_DOWN}
        onTap={onTap}
      />
    </div>
  );
}
