/**
 * The text catalogue: one member per user-visible text. Each feature owns its piece (`CoreTexts`,
 * `QuizTexts`, …) in its own texts file and adds it to this interface there, by module augmentation,
 * so this folder never imports a feature. The app assembles the three languages from the pieces
 * (`app/l10n/`); a text missing in any language is a compile error in that language's file.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by each feature's texts file
export interface TovoLocalizations {}
