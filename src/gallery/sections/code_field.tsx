/*
 * Demonstrates a one-time code field driven by a text controller that lives outside React state.
 * Typing and the fill and clear buttons work on the controller, while the error text and the
 * completion message are ordinary state.
 */
import { useState } from 'react';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraPinField } from '@/core/widgets/code_field/velkora_pin_field';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraButtonStyle } from '@/core/widgets/tokens';
import styles from '../gallery.module.css';
import { GalleryButton, Report, Section, str, type GallerySection } from '../harness';

/**
 * Replaces the whole text instead of appending, so pressing the button again leaves the same code.
 * It does not write the log itself.
 */
function fillCode(controller: TextEditingController, code: string): void {
  controller.text = code;
}

function CodeFieldSection() {
  // The lazy initializer creates one controller for the life of the section. Building it in the
  // render body would hand the field a new, empty one each time error or log changed.
  const [controller] = useState(() => new TextEditingController());
  // Doubles as the toggle of the wrong-code button: an empty string means no error, so one press
  // sets the message and the next removes it.
  const [error, setError] = useState('');
  const [log, setLog] = useState('');
  return (
    <Section id="code-field" title="کد یکبارمصرف">
      <VelkoraPinField
        controller={controller}
        errorText={error}
        errorTextAlign="left"
        errorTextDirection="ltr"
        onCompleted={() => setLog(`کد کامل شد: ${controller.text}`)}
      />
      <div className={styles.row}>
        <GalleryButton
          label="کد نادرست"
          buttonStyle={VelkoraButtonStyle.outlineRed}
          onPressed={() => setError(error ? '' : str(StringsEnum.invalidVerificationCode))}
        />
        <GalleryButton
          label="پاک کردن"
          buttonStyle={VelkoraButtonStyle.outline}
          onPressed={() => {
            controller.clear();
            // The message is a copied string that clearing the controller does not touch, so it
            // would go on showing the old code without this reset.
            setLog('');
          }}
        />
        <GalleryButton
          label="کد پیامک"
          buttonStyle={VelkoraButtonStyle.secondary}
          onPressed={() => fillCode(controller, '24680')}
        />
      </div>
      <Report id="code-field-log" text={log} />
    </Section>
  );
}

export const codeFieldSections: GallerySection[] = [
  { id: 'code-field', title: 'کد یکبارمصرف', Component: CodeFieldSection },
];
