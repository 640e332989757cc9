/*
 * Builds the sheet that tells the user about a newer version and opens it over the current screen.
 * openAppUpdateSheet puts AppUpdateBottomSheet inside the main sheet frame, hands both to
 * openSheet and returns the promise it gets back. The entity's enforce flag steers both halves:
 * the content picks its wording and buttons from it, and the opener derives the ways of closing
 * from it. The two must stay in step, or a forced update would gain a way out. Pressing update
 * calls updateApp with the package name and the entity's url, and nothing here closes the sheet at
 * that point.
 */
import { PackageInfo } from '@/core/platform/device_info';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { useKeyboardInset } from '@/core/widgets/bottom_sheet/use_keyboard_inset';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { useOverlay } from '@/core/widgets/overlay/overlay_host';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { locator } from '@/locator';
import type { AppUpdateEntity } from '../../domain/entities/app_update_entity';
import styles from './app_update_sheet.module.css';
import spacers from '@/styles/spacers.module.css';

/** Tells of a newer version, what changed, and offers the store; a forced one has no "later". */
export function AppUpdateBottomSheet({ appUpdate }: { appUpdate: AppUpdateEntity }) {
  // Used by the "later" button alone; its optional call makes the press do nothing when there is
  // no overlay.
  const overlay = useOverlay();
  // Added to a base margin of 8 under the buttons: an inset of 300 gives 308, an inset of 0 leaves
  // 8.
  const keyboard = useKeyboardInset();
  // Swaps the icon and title, adds the description and drops the "later" button. The changelog
  // does not depend on it: an empty list leaves out the divider as well as the lines, forced or
  // not.
  const forced = appUpdate.enforce;
  return (
    <div className={styles.sheet}>
      <VelkoraImage
        path={`assets/images/icons/${forced ? 'ic_comet_enforce.svg' : 'ic_comet_major.svg'}`}
        width={120}
        height={96}
      />
      <div className={spacers.gap8} />
      <h2 className={styles.title}>
        <VelkoraText
          text={AppStrings.getString(
            forced ? StringsEnum.forceUpdate : StringsEnum.updateAvailable,
          )}
          size={20}
          weight={700}
          color={0xff000000}
        />
      </h2>
      {forced ? (
        <>
          <div className={spacers.gap16} />
          <VelkoraText
            text={AppStrings.getString(StringsEnum.forceUpdateDescription)}
            size={14}
            weight={600}
          />
        </>
      ) : null}
      {appUpdate.changelog.length > 0 ? (
        <>
          <div className={spacers.gap8} />
          <hr data-testid="changelog-divider" className={styles.divider} />
          <div className={spacers.gap8} />
          <ul className={styles.changelog}>
            {appUpdate.changelog.map((line, i) => (
              <li key={i} className={styles.changelogLine}>
                <VelkoraText text={line} size={12} />
              </li>
            ))}
          </ul>
        </>
      ) : null}
      <div
        className={styles.buttons}
        // The buttons stay above the keyboard while it is open.
        style={{ marginBottom: 8 + keyboard }}
      >
        <div className={styles.button}>
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.update)}
            height={32}
            fullWidth
            onPressed={() =>
              void locator
                .get(GlobalFunctions)
                .updateApp(locator.get(PackageInfo).packageName, appUpdate.url)
            }
          />
        </div>
        {forced ? null : (
          <div className={styles.button}>
            <VelkoraButton
              label={AppStrings.getString(StringsEnum.iWillDoItLater)}
              buttonStyle={VelkoraButtonStyle.secondary}
              height={32}
              fullWidth
              onPressed={() => overlay?.close()}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/** A forced update cannot be dismissed: no tap outside, no drag, no back, no close control. */
export function openAppUpdateSheet(appUpdate: AppUpdateEntity): Promise<unknown> {
  // Feeds the close control, the dismissible option and closeOnBack alike, so the ways out open
  // and shut together.
  const dismissible = !appUpdate.enforce;
  // The label is chosen the same way as the heading inside the sheet, so change the two together.
  return openSheet(
    () => (
      <VelkoraMainBottomSheet showClose={dismissible}>
        <AppUpdateBottomSheet appUpdate={appUpdate} />
      </VelkoraMainBottomSheet>
    ),
    {
      dismissible,
      closeOnBack: dismissible,
      scrollControlled: true,
      label: AppStrings.getString(
        appUpdate.enforce ? StringsEnum.forceUpdate : StringsEnum.updateAvailable,
      ),
    },
  );
}
