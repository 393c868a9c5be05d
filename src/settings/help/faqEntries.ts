import { Language } from '../../core/preferences/Language';

/**
 * One question of the help centre. An answer is plain lines: a bullet list follows its
 * introductory line after one empty line, a closing paragraph follows the bullets after one
 * empty line, and every bullet line starts with "• ".
 */
export interface FaqEntry {
  readonly question: string;
  readonly answer: string;
}

/** Joins the parts of an answer with the empty lines between them. */
function answer(intro: string, bullets: readonly string[] = [], closing?: string): string {
  const parts = [intro];
  if (bullets.length > 0) parts.push(bullets.map((bullet) => `• ${bullet}`).join('\n'));
  if (closing !== undefined) parts.push(closing);
  return parts.join('\n\n');
}

export const FAQ_ENTRIES_RU: readonly FaqEntry[] = [
  {
    question: 'Что такое Tovo?',
    answer: answer(
      'Tovo — это современное мобильное приложение для изучения Правил дорожного движения Кыргызской Республики и подготовки к экзаменам на водительское удостоверение. В приложении есть тесты, теория, дорожные знаки, разметка, полезные советы и актуальные сведения о штрафах.',
    ),
  },
  {
    question: 'Как использовать приложение?',
    answer: answer(
      'Приложение разделено на несколько разделов:',
      [
        'Тестирование — сдавайте экзамены, марафоны и ежедневные задания',
        'Знания — изучайте дорожные знаки, разметку, факты, лайфхаки и сведения о штрафах',
        'Статьи — читайте свежие новости и полезные материалы',
        'Истории — смотрите интересные истории о правилах дорожного движения',
      ],
      'Начните с раздела «Знания», чтобы изучить теорию, а затем переходите к тестам, чтобы проверить свои знания.',
    ),
  },
  {
    question: 'Какие режимы тестирования доступны?',
    answer: answer(
      'В приложении есть несколько режимов тестирования:',
      [
        'Экзамен — полный экзамен с таймером, как на настоящем экзамене',
        'Марафон — длинный тест, чтобы проверить выносливость',
        'Ежедневное задание — короткие тесты для ежедневной практики',
        'Свой тест — задайте количество вопросов и время по своему желанию',
      ],
      'Можно выбрать режим с таймером или без него, а также задать количество вопросов.',
    ),
  },
  {
    question: 'Работает ли приложение без интернета?',
    answer: answer(
      'Да! Основные возможности приложения работают без подключения к сети. Вы можете изучать знаки и разметку, проходить тесты и читать теорию без интернета. Некоторым функциям, например загрузке новых статей и историй, нужно подключение к интернету.',
    ),
  },
  {
    question: 'Насколько точна информация в приложении?',
    answer: answer(
      'Информация в приложении основана на официальных источниках Правил дорожного движения Кыргызской Республики. При этом приложение не является официальным и не связано с государственными органами. За самыми актуальными сведениями рекомендуем обращаться к официальным источникам: ссылки на них есть в разделе «Официальный источник» в настройках.',
    ),
  },
  {
    question: 'Как улучшить свои результаты в тестах?',
    answer: answer('Чтобы улучшить результаты, рекомендуем:', [
      'Регулярно изучать теорию в разделе «Знания»',
      'Проходить ежедневные задания для постоянной практики',
      'Разбирать ошибки после каждого теста',
      'Пользоваться подсказками во время тестирования',
      'Повторять сложные темы, особенно дорожные знаки и разметку',
      'Проходить тесты в разных режимах для разнообразия',
    ]),
  },
  {
    question: 'Можно ли изменить язык приложения?',
    answer: answer(
      'Да, приложение поддерживает три языка:',
      ['Русский', 'Кыргызский', 'Английский'],
      'Язык можно изменить в настройках приложения, в разделе «Язык». Новый язык сразу применяется ко всему интерфейсу приложения.',
    ),
  },
  {
    question: 'Как часто обновляется информация?',
    answer: answer(
      'Приложение регулярно обновляется, чтобы информация оставалась актуальной. С обновлениями приходят новые вопросы, изменения в правилах дорожного движения, новые статьи и истории. Рекомендуем включить автоматическое обновление приложений в настройках устройства.',
    ),
  },
  {
    question: 'Есть ли платная версия приложения?',
    answer: answer(
      'Приложением Tovo можно пользоваться бесплатно. Все основные возможности доступны без ограничений. В приложении может показываться реклама, которая помогает поддерживать разработку и обновления.',
    ),
  },
  {
    question: 'Как связаться с поддержкой?',
    answer: answer(
      'Если у вас есть вопросы, проблемы или предложения, вы можете:',
      [
        'Оставить отзыв в разделе «Поделиться отзывом» в настройках',
        'Написать нам через раздел «Связаться с нами»',
        'Оценить приложение в магазине приложений',
      ],
      'Мы ценим ваши отзывы и постоянно работаем над улучшением приложения.',
    ),
  },
  {
    question: 'Что делать, если приложение не работает?',
    answer: answer(
      'Если возникли проблемы:',
      [
        'Перезапустите приложение',
        'Проверьте наличие обновлений в магазине приложений',
        'Убедитесь, что на устройстве достаточно свободного места',
        'Проверьте подключение к интернету (для некоторых функций)',
        'Переустановите приложение, если проблема не исчезла',
      ],
      'Если проблема не решилась, обратитесь в поддержку через настройки приложения.',
    ),
  },
  {
    question: 'Можно ли использовать приложение для подготовки к реальному экзамену?',
    answer: answer(
      'Да, приложение отлично подходит для подготовки к настоящему экзамену на водительское удостоверение. Режим «Экзамен» максимально приближен к условиям реального экзамена. Но помните, что приложение — вспомогательный инструмент и не заменяет официального обучения в автошколе. Рекомендуем сочетать занятия в приложении с практическими уроками и изучением официальных материалов.',
    ),
  },
];

export const FAQ_ENTRIES_KY: readonly FaqEntry[] = [
  {
    question: 'Tovo деген эмне?',
    answer: answer(
      'Tovo — Кыргыз Республикасынын Жол кыймылынын эрежелерин үйрөнүүгө жана айдоочулук күбөлүккө сынакка даярданууга арналган заманбап мобилдик колдонмо. Колдонмодо тесттер, теория, жол белгилери, жол тамгалары, пайдалуу кеңештер жана айып пулдар тууралуу актуалдуу маалымат бар.',
    ),
  },
  {
    question: 'Колдонмону кантип колдонуу керек?',
    answer: answer(
      'Колдонмо бир нече бөлүмгө бөлүнгөн:',
      [
        'Тестирлөө — сынактарды, марафондорду жана күнүмдүк тапшырмаларды тапшырыңыз',
        'Билим — жол белгилерин, жол тамгаларын, фактыларды, лайфхактарды жана айып пулдар тууралуу маалыматты үйрөнүңүз',
        'Макалалар — жаңы кабарларды жана пайдалуу материалдарды окуңуз',
        'Окуялар — жол кыймылынын эрежелери тууралуу кызыктуу окуяларды көрүңүз',
      ],
      'Теорияны үйрөнүү үчүн «Билим» бөлүмүнөн баштаңыз, андан кийин билимиңизди текшерүү үчүн тесттерге өтүңүз.',
    ),
  },
  {
    question: 'Кандай тестирлөө режимдери бар?',
    answer: answer(
      'Колдонмодо бир нече тестирлөө режими бар:',
      [
        'Сынак — таймери бар толук сынак, чыныгы сынактагыдай',
        'Марафон — чыдамкайлыкты текшерүү үчүн узун тест',
        'Күнүмдүк тапшырма — күн сайын машыгуу үчүн кыска тесттер',
        'Өз тестиңиз — суроолордун санын жана убакытты каалагандай коюңуз',
      ],
      'Таймери бар же таймерсиз режимди тандай аласыз, ошондой эле суроолордун санын коё аласыз.',
    ),
  },
  {
    question: 'Колдонмо интернетсиз иштейби?',
    answer: answer(
      'Ооба! Колдонмонун негизги мүмкүнчүлүктөрү тармакка туташпай эле иштейт. Белгилерди жана жол тамгаларын үйрөнүп, тесттерди тапшырып, теорияны интернетсиз окуй аласыз. Айрым мүмкүнчүлүктөргө, мисалы жаңы макалаларды жана окуяларды жүктөөгө, интернет керек.',
    ),
  },
  {
    question: 'Колдонмодогу маалыматтар канчалык так?',
    answer: answer(
      'Колдонмодогу маалымат Кыргыз Республикасынын Жол кыймылынын эрежелеринин расмий булактарына негизделген. Бирок колдонмо расмий эмес жана мамлекеттик органдар менен байланышкан эмес. Эң акыркы маалымат үчүн расмий булактарга кайрылууну сунуштайбыз: алардын шилтемелери жөндөөлөрдөгү «Расмий булак» бөлүмүндө бар.',
    ),
  },
  {
    question: 'Тесттердеги натыйжаларыңызды кантип жакшыртуу керек?',
    answer: answer('Натыйжаларды жакшыртуу үчүн сунуштайбыз:', [
      'Теорияны «Билим» бөлүмүндө үзгүлтүксүз үйрөнүү',
      'Туруктуу машыгуу үчүн күнүмдүк тапшырмаларды аткаруу',
      'Ар бир тесттен кийин каталарды талдоо',
      'Тестирлөө учурунда кеңештерди колдонуу',
      'Татаал темаларды, өзгөчө жол белгилерин жана жол тамгаларын кайталоо',
      'Ар түрдүүлүк үчүн тесттерди ар башка режимде тапшыруу',
    ]),
  },
  {
    question: 'Колдонмонун тилин өзгөртүүгө болобу?',
    answer: answer(
      'Ооба, колдонмо үч тилди колдойт:',
      ['Орусча', 'Кыргызча', 'Англисче'],
      'Тилди колдонмонун жөндөөлөрүндөгү «Тил» бөлүмүндө өзгөртө аласыз. Жаңы тил колдонмонун бүт интерфейсине дароо колдонулат.',
    ),
  },
  {
    question: 'Маалыматтар канча жолу жаңыланат?',
    answer: answer(
      'Маалымат актуалдуу бойдон калышы үчүн колдонмо үзгүлтүксүз жаңыланып турат. Жаңыртуулар менен жаңы суроолор, жол кыймылынын эрежелериндеги өзгөрүүлөр, жаңы макалалар жана окуялар келет. Түзмөгүңүздүн жөндөөлөрүндө колдонмолорду автоматтык түрдө жаңыртууну күйгүзүүнү сунуштайбыз.',
    ),
  },
  {
    question: 'Колдонмонун акы төлөнүүчү версиясы барбы?',
    answer: answer(
      'Tovo колдонмосун акысыз колдонсоңуз болот. Бардык негизги мүмкүнчүлүктөр чектөөсүз жеткиликтүү. Колдонмодо иштеп чыгууну жана жаңыртууларды колдоого жардам берген жарнама көрсөтүлүшү мүмкүн.',
    ),
  },
  {
    question: 'Колдоо менен кантип байланышуу керек?',
    answer: answer(
      'Эгер суроолоруңуз, көйгөйлөрүңүз же сунуштарыңыз болсо, сиз:',
      [
        'Жөндөөлөрдөгү «Пикир калтыруу» бөлүмүндө пикир калтыра аласыз',
        '«Биз менен байланышыңыз» бөлүмү аркылуу бизге жаза аласыз',
        'Колдонмону колдонмолор дүкөнүндө баалай аласыз',
      ],
      'Биз сиздин пикириңизди баалайбыз жана колдонмону жакшыртуу үстүндө дайыма иштейбиз.',
    ),
  },
  {
    question: 'Эгер колдонмо иштебей турган болсо, эмне кылуу керек?',
    answer: answer(
      'Көйгөй чыкса:',
      [
        'Колдонмону кайра иштетиңиз',
        'Колдонмолор дүкөнүнөн жаңыртуулар бар-жогун текшериңиз',
        'Түзмөктө бош орун жетиштүү экенин текшериңиз',
        'Интернет байланышын текшериңиз (айрым мүмкүнчүлүктөр үчүн)',
        'Көйгөй кетпесе, колдонмону кайра орнотуңуз',
      ],
      'Көйгөй чечилбесе, колдонмонун жөндөөлөрү аркылуу колдоо кызматына кайрылыңыз.',
    ),
  },
  {
    question: 'Чыныгы сынакка даярдануу үчүн колдонмону колдоно алабы?',
    answer: answer(
      'Ооба, колдонмо айдоочулук күбөлүккө чыныгы сынакка даярданууга абдан ылайыктуу. «Сынак» режими чыныгы сынактын шарттарына мүмкүн болушунча жакын. Бирок колдонмо көмөкчү курал гана экенин жана автомектептеги расмий окутууну алмаштырбай турганын унутпаңыз. Колдонмодогу сабактарды практикалык сабактар жана расмий материалдарды окуу менен айкалыштырууну сунуштайбыз.',
    ),
  },
];

export const FAQ_ENTRIES_EN: readonly FaqEntry[] = [
  {
    question: 'What is Tovo?',
    answer: answer(
      "Tovo is a modern mobile application for learning the Traffic Rules of the Kyrgyz Republic and preparing for driver's license exams. The app includes tests, theory, road signs, markings, useful tips, and up-to-date information about fines.",
    ),
  },
  {
    question: 'How to use the app?',
    answer: answer(
      'The app is divided into several sections:',
      [
        'Testing — take exams, marathons, and daily challenges',
        'Knowledge — study road signs, markings, facts, lifehacks, and fine information',
        'Articles — read current news and useful materials',
        'Stories — view interesting stories about traffic rules',
      ],
      'Start with the "Knowledge" section to study theory, then move on to tests to check your knowledge.',
    ),
  },
  {
    question: 'What testing modes are available?',
    answer: answer(
      'The app offers several testing modes:',
      [
        'Exam — full exam with timer, simulating a real exam',
        'Marathon — long testing to check endurance',
        'Daily Challenge — short tests for daily practice',
        'Custom — configure the number of questions and time to your liking',
      ],
      'You can choose a mode with or without a timer, and also configure the number of questions.',
    ),
  },
  {
    question: 'Does the app work without internet?',
    answer: answer(
      'Yes! The main functionality of the app works in offline mode. You can study signs, markings, take tests, and read theory without an internet connection. Some features, such as loading new articles and stories, require an internet connection.',
    ),
  },
  {
    question: 'How accurate is the information in the app?',
    answer: answer(
      'The information in the app is based on official sources of the Traffic Rules of the Kyrgyz Republic. However, the app is not official and is not affiliated with government agencies. For the most up-to-date information, we recommend referring to official sources, links to which are available in the "Official Source" section in settings.',
    ),
  },
  {
    question: 'How to improve your test results?',
    answer: answer('To improve results, we recommend:', [
      'Regularly study theory in the "Knowledge" section',
      'Take daily challenges for constant practice',
      'Analyze errors after each test',
      'Use hints during testing',
      'Repeat difficult topics, especially road signs and markings',
      'Take tests in different modes for variety',
    ]),
  },
  {
    question: 'Can I change the app language?',
    answer: answer(
      'Yes, the app supports three languages:',
      ['Russian', 'Kyrgyz', 'English'],
      'You can change the language in the app settings in the "Language" section. Language changes apply to the entire app interface.',
    ),
  },
  {
    question: 'How often is the information updated?',
    answer: answer(
      'The app is regularly updated to ensure information relevance. Updates include new questions, changes in traffic rules, new articles, and stories. We recommend enabling automatic app updates in your device settings.',
    ),
  },
  {
    question: 'Is there a paid version of the app?',
    answer: answer(
      'The Tovo app is free to use. All main features are available without restrictions. The app may display advertisements that help support development and app updates.',
    ),
  },
  {
    question: 'How to contact support?',
    answer: answer(
      'If you have questions, problems, or suggestions, you can:',
      [
        'Leave feedback in the "Share Feedback" section in settings',
        'Contact us through the "Contact Us" section',
        'Rate the app in the app store',
      ],
      'We value your feedback and constantly work on improving the app.',
    ),
  },
  {
    question: 'What to do if the app is not working?',
    answer: answer(
      'If you encounter problems:',
      [
        'Restart the app',
        'Check for updates in the app store',
        'Make sure you have enough free space on your device',
        'Check your internet connection (for some features)',
        'Reinstall the app if the problem persists',
      ],
      'If the problem is not resolved, contact support through the app settings.',
    ),
  },
  {
    question: 'Can I use the app to prepare for a real exam?',
    answer: answer(
      'Yes, the app is excellent for preparing for a real driver\'s license exam. The "Exam" mode is as close as possible to real exam conditions. However, remember that the app is an auxiliary tool and does not replace official driving school training. We recommend combining app usage with practical lessons and studying official materials.',
    ),
  },
];

/**
 * Twelve entries per language, in display order. They live with the help centre's own code,
 * not in the text catalogue, so only opening the help centre loads them.
 */
export const FAQ_ENTRIES: Readonly<Record<Language, readonly FaqEntry[]>> = {
  [Language.russian]: FAQ_ENTRIES_RU,
  [Language.kyrgyz]: FAQ_ENTRIES_KY,
  [Language.english]: FAQ_ENTRIES_EN,
};
