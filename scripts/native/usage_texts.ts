// The iOS app's usage descriptions (the texts of its permission prompts) come from the app's
// Persian text table; `npx cap sync` writes them into Info.plist (write_usage_texts.ts).

/** Info.plist keys of the usage descriptions, and the text-table keys of their texts. */
export const USAGE_TEXT_KEYS = {
  NSLocationWhenInUseUsageDescription: 'locationUsageDescription',
  // The location library asks for this key too; the app never asks for location in the
  // background, so the prompt it would name is never shown.
  NSLocationAlwaysAndWhenInUseUsageDescription: 'locationUsageDescription',
  NSMicrophoneUsageDescription: 'microphoneUsageDescription',
  NSCameraUsageDescription: 'cameraUsageDescription',
  NSPhotoLibraryUsageDescription: 'photoLibraryUsageDescription',
} as const;

export const TEXT_TABLE = 'public/assets/strings/app_strings_fa.json';
export const INFO_PLIST = 'ios/App/App/Info.plist';

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The texts of the usage descriptions, by Info.plist key; a missing or empty text throws. */
export function usageTexts(table: Readonly<Record<string, unknown>>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [plistKey, textKey] of Object.entries(USAGE_TEXT_KEYS)) {
    const text = table[textKey];
    if (typeof text !== 'string' || text.trim() === '') {
      throw new Error(`The text table has no text "${textKey}" for ${plistKey}`);
    }
    texts[plistKey] = text;
  }
  return texts;
}

/**
 * The Info.plist with each usage description set to its text: an entry of the top-level
 * dictionary gets its value replaced, a missing one is added at the dictionary's end.
 */
export function withUsageTexts(plist: string, texts: Readonly<Record<string, string>>): string {
  let out = plist;
  for (const [key, text] of Object.entries(texts)) {
    const value = `<string>${escapeXml(text)}</string>`;
    const entry = new RegExp(`(<key>${key}</key>\\s*)<string>[^<]*</string>`);
    if (entry.test(out)) {
      out = out.replace(entry, (_, keyPart: string) => `${keyPart}${value}`);
    } else {
      const end = out.lastIndexOf('</dict>');
      if (end < 0) throw new Error('Info.plist has no top-level dictionary');
      out = `${out.slice(0, end)}\t<key>${key}</key>\n\t${value}\n${out.slice(end)}`;
    }
  }
  return out;
}
