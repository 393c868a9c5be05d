/** The eight groups of the sign annex, in their official order; a group's id is its number. */
export const SIGN_CATEGORIES = [
  { id: '1', name: 'Предупреждающие знаки' },
  { id: '2', name: 'Знаки приоритета' },
  { id: '3', name: 'Запрещающие знаки' },
  { id: '4', name: 'Предписывающие знаки' },
  { id: '5', name: 'Знаки особых предписаний' },
  { id: '6', name: 'Информационные знаки' },
  { id: '7', name: 'Знаки сервиса' },
  { id: '8', name: 'Знаки дополнительной информации (таблички)' },
] as const;
