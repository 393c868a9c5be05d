/** Texts of the app core shared by every screen. */
export interface CoreTexts {
  /** The failure message bar. */
  readonly errorOops: string;
}

export const coreTextsRu: CoreTexts = {
  errorOops: 'Упс! Что то пошло не так!',
};

export const coreTextsKy: CoreTexts = {
  errorOops: 'Упс! Бир нерсе туура эмес болду!',
};

export const coreTextsEn: CoreTexts = {
  errorOops: 'Oops! Something went wrong!',
};
