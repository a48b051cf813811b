/** Language of a request and the texts the demo answers with, in Russian and Kazakh. */
export type Lang = 'ru' | 'kk';

/** "kk", "kk-KZ", "kz" give Kazakh; anything else gives Russian. */
export function langOf(header: string | string[] | undefined): Lang {
  // Node can hand over a repeated header as an array; only its first entry is read. A missing
  // header becomes an empty text further down and so ends as Russian.
  const value = Array.isArray(header) ? header[0] : header;
  // Only the first language listed counts, and quality weights are not compared: "ru;q=0.5,kk"
  // gives Russian although Kazakh has the higher weight. Lower-casing lets "KK" match too.
  const first = (value ?? '').split(',')[0].trim().toLowerCase();
  // Cuts off the region and any weight. For "kk-KZ,ru;q=0.8" the first entry is "kk-kz", which
  // leaves "kk"; "kk;q=0.9" and "kk_KZ" end the same way.
  const primary = first.split(/[-_;]/)[0];
  return primary === 'kk' || primary === 'kz' ? 'kk' : 'ru';
}

/**
 * Each entry needs both languages, because t() indexes by key and then by language with no
 * fallback between them. Names in braces are placeholders filled by the caller, so a name has to
 * match what the caller passes and be spelled the same in both texts: checkLengths passes `max`,
 * for example, and the comment routes pass `value` for `invalid_id`.
 */
const MESSAGES = {
  required: { ru: 'Обязательное поле.', kk: 'Міндетті өріс.' },
  blank: { ru: 'Это поле не может быть пустым.', kk: 'Бұл өріс бос болмауы керек.' },
  not_found: { ru: 'Не найдено.', kk: 'Табылмады.' },
  invalid_page: { ru: 'Неправильная страница.', kk: 'Қате бет.' },
  invalid_json: { ru: 'Некорректный JSON в теле запроса.', kk: 'Сұрау денесіндегі JSON қате.' },
  unsupported_media: {
    ru: 'Неподдерживаемый тип данных в запросе.',
    kk: 'Сұраудағы деректер түріне қолдау көрсетілмейді.',
  },
  body_too_large: { ru: 'Тело запроса слишком большое.', kk: 'Сұрау денесі тым үлкен.' },
  server_error: { ru: 'Внутренняя ошибка сервера.', kk: 'Сервердің ішкі қатесі.' },
  demo_fault: { ru: 'Сбой, заданный в демо-режиме.', kk: 'Демо режимде берілген ақау.' },
  login_failed: {
    ru: 'Не найдено активной учетной записи с указанными данными',
    kk: 'Көрсетілген деректермен белсенді тіркелгі табылмады',
  },
  phone_taken: {
    ru: 'Пользователь с таким номером уже зарегистрирован',
    kk: 'Бұл нөмірмен пайдаланушы бұрын тіркелген',
  },
  phone_unknown: { ru: 'Пользователь с таким номером не найден', kk: 'Бұл нөмірмен пайдаланушы табылмады' },
  phone_invalid: { ru: 'Введите правильный номер телефона.', kk: 'Дұрыс телефон нөмірін енгізіңіз.' },
  phone_mismatch: {
    ru: 'Номер телефона не совпадает с номером аккаунта',
    kk: 'Телефон нөмірі аккаунт нөмірімен сәйкес келмейді',
  },
  email_invalid: {
    ru: 'Введите правильный адрес электронной почты.',
    kk: 'Дұрыс электрондық пошта мекенжайын енгізіңіз.',
  },
  password_short: {
    ru: 'Пароль должен содержать не менее {min} символов.',
    kk: 'Құпиясөз кемінде {min} таңбадан тұруы керек.',
  },
  passwords_mismatch: { ru: 'Пароли не совпадают', kk: 'Құпиясөздер сәйкес келмейді' },
  password_wrong: { ru: 'Неверный пароль', kk: 'Құпиясөз қате' },
  invalid_choice: {
    ru: 'Значения «{value}» нет среди допустимых вариантов.',
    kk: '«{value}» мәні рұқсат етілген нұсқалар арасында жоқ.',
  },
  invalid_id: {
    ru: 'Недопустимый первичный ключ «{value}» — объект не существует.',
    kk: '«{value}» бастапқы кілті жарамсыз — нысан жоқ.',
  },
  sms_wrong: { ru: 'Неверный код', kk: 'Код қате' },
  sms_expired: {
    ru: 'Срок действия кода истёк, запросите новый',
    kk: 'Кодтың мерзімі өтті, жаңа код сұраңыз',
  },
  sms_attempts: {
    ru: 'Слишком много неверных попыток, запросите новый код',
    kk: 'Қате әрекеттер тым көп, жаңа код сұраңыз',
  },
  request_stale: {
    ru: 'Этот запрос кода устарел, используйте последний код',
    kk: 'Бұл код сұрауы ескірген, соңғы кодты пайдаланыңыз',
  },
  request_phone_mismatch: {
    ru: 'Номер телефона не совпадает с номером, на который отправлен код',
    kk: 'Телефон нөмірі код жіберілген нөмірмен сәйкес келмейді',
  },
  throttled: {
    ru: 'Запрос был проведен слишком много раз. Ожидается доступность через {wait} сек.',
    kk: 'Сұрау тым көп рет жіберілді. {wait} секундтан кейін қайталаңыз.',
  },
  too_long: {
    ru: 'Убедитесь, что это значение содержит не более {max} символов.',
    kk: 'Бұл мән {max} таңбадан аспауы керек.',
  },
  bad_host: { ru: 'Недопустимый заголовок Host.', kk: 'Host тақырыбы жарамсыз.' },
  foreign_origin: {
    ru: 'Демо-управление доступно только со страниц этого сервера.',
    kk: 'Демо басқару тек осы сервер беттерінен қолжетімді.',
  },
  password_changed: { ru: 'Пароль изменён', kk: 'Құпиясөз өзгертілді' },
  call_requested: { ru: 'Заявка принята, с вами свяжутся', kk: 'Өтінім қабылданды, сізбен хабарласады' },
  call_unavailable: {
    ru: 'Запись на консультацию сейчас недоступна',
    kk: 'Кеңеске жазылу қазір қолжетімсіз',
  },
  file_missing: { ru: 'Файл не был отправлен.', kk: 'Файл жіберілмеді.' },
  file_not_image: { ru: 'Загрузите правильное изображение.', kk: 'Дұрыс суретті жүктеңіз.' },
  image_format: {
    ru: 'Загрузите изображение в формате JPEG или PNG.',
    kk: 'Суретті JPEG немесе PNG пішімінде жүктеңіз.',
  },
  image_too_large: {
    ru: 'Изображение слишком большое: не более 4096 × 4096 точек.',
    kk: 'Сурет тым үлкен: 4096 × 4096 нүктеден аспауы керек.',
  },
  idn_invalid: { ru: 'ИИН должен состоять из 12 цифр', kk: 'ЖСН 12 цифрдан тұруы керек' },
  poll_not_started: { ru: 'Сначала начните опрос', kk: 'Алдымен сауалнаманы бастаңыз' },
  answer_missing: { ru: 'Укажите ответ', kk: 'Жауапты көрсетіңіз' },
  answer_one: { ru: 'Выберите один из вариантов ответа', kk: 'Жауаптың бір нұсқасын таңдаңыз' },
  poll_finished: { ru: 'Опрос уже завершён', kk: 'Сауалнама аяқталды' },
  // grant search
  pair_unknown: {
    ru: 'Такой пары профильных предметов нет',
    kk: 'Мұндай бейіндік пәндер жұбы жоқ',
  },
  grade_range: {
    ru: 'Балл ЕНТ для этой пары предметов должен быть числом от {min} до {max}',
    kk: 'Бұл пәндер жұбы үшін ҰБТ балы {min}–{max} аралығындағы сан болуы керек',
  },
  rural_flag: {
    ru: 'Поле is_rural должно быть true или false',
    kk: 'is_rural өрісі true не false болуы керек',
  },
  list_expected: {
    ru: 'Поле {field} должно быть списком чисел',
    kk: '{field} өрісі сандар тізімі болуы керек',
  },
  choices_count: { ru: 'Выберите от одного до четырёх вариантов', kk: 'Бірден төртке дейін нұсқа таңдаңыз' },
  group_unknown: {
    ru: 'Группа {value} недоступна в этом поиске',
    kk: '{value} тобы бұл іздеуде қолжетімсіз',
  },
  area_unknown: {
    ru: 'Направление {value} недоступно в этом поиске',
    kk: '{value} бағыты бұл іздеуде қолжетімсіз',
  },
  no_result: { ru: 'Сначала получите результат поиска', kk: 'Алдымен іздеу нәтижесін алыңыз' },
  order_range: { ru: 'Нет выбора с номером {value}', kk: '{value} нөмірлі таңдау жоқ' },
  lengths: {
    ru: 'Списки group_ids, university_ids и grant_types должны быть одной длины',
    kk: 'group_ids, university_ids және grant_types тізімдерінің ұзындығы бірдей болуы керек',
  },
  university_unknown: { ru: 'Университет {value} не найден', kk: '{value} университеті табылмады' },
} as const;

/**
 * Derived from the table, so adding an entry is enough to make its key usable, and a misspelled or
 * removed key fails type checking at the calls to t(). This relies on MESSAGES having no wider
 * type annotation, such as a Record with string keys.
 */
export type MessageKey = keyof typeof MESSAGES;

/**
 * Looks up the text and fills its placeholders: `too_long` with max 2000 gives a sentence with
 * 2000 where {max} stood. `vars` can be left out for texts without placeholders. The type checker
 * does not compare `vars` with the placeholders of the chosen text.
 */
export function t(lang: Lang, key: MessageKey, vars: Record<string, string | number> = {}): string {
  // A placeholder with no matching variable becomes an empty text instead of staying visible in
  // braces. Using a function as the replacement matters for values that come from a request: a
  // "$&" inside one is inserted literally, where a replacement string would treat it as a pattern.
  // Inserted values are not scanned again, so "{max}" inside a value stays as it is.
  return MESSAGES[key][lang].replace(/\{(\w+)\}/g, (_, name: string) => String(vars[name] ?? ''));
}

/** The "_ru" or "_kk" variant of a bilingual seed field, falling back to Russian. */
export function pick(record: object, field: string, lang: Lang): string {
  // The cast allows a lookup by a computed name, so a misspelled `field` is not caught by the type
  // checker and simply gives an empty text.
  const values = record as Record<string, unknown>;
  // With field "title" and Kazakh this reads title_kk, then title_ru. The fallback applies only to
  // null or undefined, so an empty Kazakh text is kept and returned empty.
  const value = values[`${field}_${lang}`] ?? values[`${field}_ru`];
  // A value that is not a string, such as a number, gives an empty text, so callers can rely on
  // getting a string.
  return typeof value === 'string' ? value : '';
}

/** A record's plain "ru"/"kk" name. */
export function named(record: { ru: string; kk: string }, lang: Lang): string {
  // Unlike pick(), this also falls back to Russian when the Kazakh name is an empty string,
  // because `||` skips every falsy value.
  return record[lang] || record.ru;
}

/** The `locales` list used by regions, subjects and phone countries. */
export function locales(record: { ru: string; kk: string }): { language: Lang; name: string }[] {
  // Both languages are sent whatever the request's language is, always Russian first. Names are
  // passed on as stored, without the fallback that named() applies.
  return [
    { language: 'ru', name: record.ru },
    { language: 'kk', name: record.kk },
  ];
}
