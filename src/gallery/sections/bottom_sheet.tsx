/*
 * Shows the kit's bottom sheets in two ways: buttons that open them through the overlay, and
 * copies drawn straight on the page. The buttons pass a kind to openDemoSheet, which builds the
 * matching content and hands it to openSheet. Opened sheets can close themselves through the
 * handle that openSheet gives their builder; the copies on the page have no handle, so their
 * callbacks only write to the log.
 */
import { CityDiffBottomSheet } from '@/core/widgets/bottom_sheet/city_diff_bottom_sheet';
import { EmergencyBottomSheet } from '@/core/widgets/bottom_sheet/emergency_bottom_sheet';
import { VelkoraDefaultBottomSheet } from '@/core/widgets/bottom_sheet/velkora_default_bottom_sheet';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoranoResponseBottomSheet } from '@/core/widgets/bottom_sheet/velkora_no_response_bottom_sheet';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { VelkoraButtonStyle } from '@/core/widgets/tokens';
import styles from '../gallery.module.css';
import { StringsEnum } from '@/core/resources/strings_enum';
import { Section, logLine, str, type GallerySection } from '../harness';

/**
 * The kind is a plain string, so the compiler does not check it against the cases: a misspelt one
 * matches nothing and no sheet opens. The promises are marked void because no caller waits for a
 * sheet to end.
 */
function openDemoSheet(kind: string) {
  switch (kind) {
    case 'default':
      // The button closes the sheet with 'yes', and the callback below logs what the promise
      // resolves to, "sheet result yes" for that value. String() is there because the result need
      // not be text; undefined is logged as "undefined".
      void openSheet((h) => (
        <VelkoraMainBottomSheet title={str(StringsEnum.editYourOrder)}>
          <VelkoraDefaultBottomSheet
            message={str(StringsEnum.byEditingOrderAllOffersWillBeDeleted)}
            buttonLabel={str(StringsEnum.approvalAndEditing)}
            onPressed={() => h.close('yes')}
          />
        </VelkoraMainBottomSheet>
      )).then((r) => logLine(`sheet result ${String(r)}`));
      return;
    case 'noResponse':
      // Retry only logs and does not close the sheet, so it can be pressed several times in a row.
      // The builder ignores the handle for that reason.
      void openSheet(() => (
        <VelkoraMainBottomSheet title="خطای سرور" showClose={false}>
          <VelkoranoResponseBottomSheet onRetry={() => logLine('retry')} />
        </VelkoraMainBottomSheet>
      ));
      return;
    case 'emergency':
      // Accepting closes the sheet without a result, and nothing is logged, unlike the copy on the
      // page, which logs "accept".
      void openSheet((h) => (
        <VelkoraMainBottomSheet title="وضعیت اضطراری" headerColor={0xfffff3e0}>
          <EmergencyBottomSheet name="علی" onAccept={() => h.close()} />
        </VelkoraMainBottomSheet>
      ));
      return;
    case 'city':
      // The callback writes the answer to the log, for example "city" followed by the value
      // received, and leaves closing to others: no handle is used here.
      void openSheet(() => (
        <VelkoraMainBottomSheet showClose={false}>
          <CityDiffBottomSheet
            message="این صفحه برای شهر اصفهان است."
            confirmLabel="صفحه‌ی شهر من"
            onResult={(r) => logLine(`city ${r}`)}
          />
        </VelkoraMainBottomSheet>
      ));
      return;
  }
}

/**
 * The framed copies show three of the four kinds without a tap; the no-response sheet can only be
 * seen by opening it. Their texts differ from the opened versions, so a change to one does not
 * carry over to the other. The ids on the frames let a single sheet be found on the page.
 */
function SheetsSection() {
  return (
    <Section id="sheets" title="برگه‌ها">
      <div className={styles.row}>
        <VelkoraButton label="پیام" padding="0 12px" onPressed={() => openDemoSheet('default')} />
        <VelkoraButton
          label="بدون پاسخ"
          padding="0 12px"
          buttonStyle={VelkoraButtonStyle.secondary}
          onPressed={() => openDemoSheet('noResponse')}
        />
        <VelkoraButton
          label="اضطراری"
          padding="0 12px"
          buttonStyle={VelkoraButtonStyle.red}
          onPressed={() => openDemoSheet('emergency')}
        />
        <VelkoraButton
          label="شهر دیگر"
          padding="0 12px"
          buttonStyle={VelkoraButtonStyle.outline}
          onPressed={() => openDemoSheet('city')}
        />
      </div>
      <div className={styles.column}>
        <div id="sheet-message" className={styles.frame}>
          <VelkoraMainBottomSheet title="پیام">
            <VelkoraDefaultBottomSheet
              message="درخواست شما ثبت شد و به‌زودی با شما تماس می‌گیریم."
              buttonLabel="متوجه شدم"
              buttonStyle={VelkoraButtonStyle.outlineFill}
              onPressed={() => logLine('ok')}
            />
          </VelkoraMainBottomSheet>
        </div>
        <div id="sheet-emergency" className={styles.frame}>
          <VelkoraMainBottomSheet title="وضعیت اضطراری" headerColor={0xfffff3e0}>
            <EmergencyBottomSheet
              description="کارشناس ما تا چند دقیقه‌ی دیگر با شما تماس می‌گیرد. لطفا در دسترس باشید."
              onAccept={() => logLine('accept')}
            />
          </VelkoraMainBottomSheet>
        </div>
        <div id="sheet-city" className={styles.frame}>
          <VelkoraMainBottomSheet showClose={false}>
            <CityDiffBottomSheet
              message="این متخصص در شهر شیراز کار می‌کند."
              confirmLabel="متخصصان شهر من"
              onResult={(r) => logLine(`city ${r}`)}
            />
          </VelkoraMainBottomSheet>
        </div>
      </div>
    </Section>
  );
}

/**
 * The id must stay equal to the one given to Section and to the 'sheets' entry in the gallery's
 * pick list.
 */
export const bottomSheetSections: GallerySection[] = [
  { id: 'sheets', title: 'برگه‌ها', Component: SheetsSection },
];
