/* The two translation tables against their key schema, key order, placeholders and fixed texts. */
import fs from 'fs';
import path from 'path';

/**
 * The shape is only asserted by the casts below, not checked on reading; the "holds only text
 * values" test is what proves it for both tables.
 */
type Table = Record<string, string>;

type KeySchema = {
  type: string;
  properties: Record<string, { type: string }>;
  required: string[];
  additionalProperties: boolean;
};

/**
 * Runs while the module loads, so a missing file or broken JSON stops the whole suite before its
 * first test. A key written twice in a file counts once, with its last value, as `JSON.parse`
 * does.
 */
const readJson = (file: string): unknown => JSON.parse(fs.readFileSync(file, 'utf8'));

const ru = readJson(path.join(__dirname, 'ru.json')) as Table;
const kk = readJson(path.join(__dirname, 'kk.json')) as Table;
const schema = readJson(path.join(__dirname, '../../schemas/string-keys.json')) as KeySchema;

const SCHEMA_REF = '../schemas/string-keys.json';
/**
 * The one key that ru and the schema hold and kk does not. It is therefore left out of the
 * schema's `required` list, of the expected kk keys and of the kk column in `TELLING_TEXTS`.
 */
const KK_MISSING = 'foreign_uni_request_text_1';

/**
 * `$schema` is a pointer for tools and no translation, so it is dropped before keys are counted or
 * compared. The file's own order survives both `Object.keys` and `filter`, and the order checks
 * below depend on that.
 */
const keysOf = (table: Table): string[] => Object.keys(table).filter((key) => key !== '$schema');
const ruKeys = keysOf(ru);
const kkKeys = keysOf(kk);
const schemaKeys = Object.keys(schema.properties).filter((key) => key !== '$schema');

/**
 * Rows for `describe.each`: the first item names the block and lets a test treat ru differently,
 * the second is the table under test.
 */
const tables: [string, Table][] = [
  ['ru', ru],
  ['kk', kk],
];

/* Placeholder table: each key holds exactly its one placeholder, in both languages. */
const PLACEHOLDERS: Record<string, string[]> = {
  count: [
    'comments_count',
    'countries',
    'duration_minutes',
    'grants_count',
    'likes_count',
    'list_count',
    'min_stat_grade_count',
    'profession_count',
    'programs_count',
    'result_count',
    'see_replies',
    'selected_regions_count',
    'specialties_cnt',
    'specialties_filter_submit_btn',
    'specialties_saved',
    'universities_count',
    'university_list_count',
    'vacancies_count',
  ],
  code: ['university_code'],
  grade: ['unt_result_grade'],
  idn: ['your_idn'],
  label: ['employment_rate_level'],
  name: ['min_uni_edu_group_grade'],
  number: ['photo_number', 'video_number'],
  phone: ['code_was_sent_phone'],
  price: ['price_per_month', 'price_per_year'],
  seconds: ['can_resend_code_after'],
  text: ['time_at'],
  university: ['university_consultation_confirm_modal_title'],
  user: ['reply_for'],
};
/**
 * `PLACEHOLDERS` turned round, from text key to placeholder name: `idn: ['your_idn']` becomes
 * `placeholderOf.your_idn = 'idn'`. A key listed under two names would keep the later one, so list
 * each key once.
 */
const placeholderOf: Record<string, string> = {};
for (const [name, keys] of Object.entries(PLACEHOLDERS)) {
  for (const key of keys) placeholderOf[key] = name;
}

/* Texts at telling places; null: the key is absent from the table. */
const TELLING_TEXTS: [string, string, string | null][] = [
  ['errors.title', 'Произошла ошибка', 'Қате орын алды'],
  ['errors.server_error', 'Ошибка сервера', 'Сервер қатесі'],
  ['errors.network_error', 'Ошибка сети', 'Желілік қате'],
  ['errors.unknown_error', 'Неизвестная ошибка', 'Белгісіз қате'],
  ['errors.fill_all_fields', 'Заполните все поля', 'Барлық жолақтарды толтырыңыз'],
  ['errors.insert_phone', 'Укажите номер телефона', 'Телефон нөмеріңізді енгізіңіз'],
  [
    'errors.insert_correct_phone',
    'Укажите номер телефона в формате +7 (7xx) xxx-xx-xx',
    'Телефон нөмеріңізді +7 (7xx) xxx-xx-xx форматында енгізіңіз',
  ],
  ['errors.insert_correct_password', 'Введите правильный пароль', 'Құпиясөзді дұрыс енгізіңіз'],
  ['errors.passwords_not_match', 'Пароли не совпадают', 'Құпиясөздер сәйкес келмейді'],
  ['errors.cannot_open_html_link', 'Невозможно перейти по ссылке', 'Невозможно перейти по ссылке'],
  ['connection_lost.title', 'Соединение прервано', 'Байланыс тоқтатылды'],
  ['connection_lost.message', 'Проверьте соединение с интернетом', 'Интернет байланысын тексеріңіз'],
  ['news', 'Лента', 'Лента'],
  ['universities_abbr', 'ВУЗы', 'ЖОО'],
  ['profession', 'Профессии', 'Мамандық'],
  ['education', 'Обучение', 'Дайындық'],
  ['profile', 'Профиль', 'Профиль'],
  ['enable_notifications', 'Включите уведомления', 'Хабарландыруларды қосыңыз'],
  [
    'you_wont_miss_news',
    'Вы не пропустите важные новости.\nОбещаем не надоедать! ',
    'Маңызды жаңалықтарды жіберіп алмайсыз. \nБіз сізді алаңдатпаймыз деп уәде береміз! ',
  ],
  ['allow', 'Разрешить', 'Рұқсат беру'],
  ['postpone', 'Отложить', 'Мүмкін кейінірек'],
  ['new_update_is_available', 'Вышло новое обновление', 'Қосымшаның жаңа нұсқасы шықты'],
  [
    'required_update_message',
    'Обновите приложение, мы добавили много полезного и интересного!',
    'Қосымшаны жаңартыңыз, көптеген пайдалы және қызықты заттар қосылды!',
  ],
  ['update_app', 'Обновить приложение', 'Қосымшаны жаңарту'],
  ['update_later', 'Позже', 'Кейінірек'],
  ['perfect', 'Отлично', 'Керемет'],
  [
    'updated_info_title',
    'Мы обновили приложение и сделали для вас:',
    'Мобильді қосымша жаңартылды. Жаңа дизайнмен бірге енді:',
  ],
  ['official_partner', 'Официальный партнер', 'Ресми серіктес'],
  ['code_was_sent_phone', 'На номер {{phone}} был отправлен код.', '{{phone}} номеріне код жіберілді.'],
  [
    'can_resend_code_after',
    'Повторно можно получить через: {{seconds}}',
    '{{seconds}} секундтан кейін қайта код алу',
  ],
  ['time_at', 'в {{text}}', '{{text}} де'],
  ['yesterday', 'Вчера', 'Кеше'],
  ['reply_for', 'Ответ для: {{user}}', 'Жауап: {{user}}'],
  ['see_replies', 'Смотреть ответы ({{count}})', 'Жауаптарды көру ({{count}})'],
  ['list_count', 'Всего: {{count}}', 'Барлығы: {{count}}'],
  ['price_per_month', '{{price}} / в месяц', '{{price}} / айына'],
  ['unt_result_grade', '{{grade}} баллов', '{{grade}} ұпай'],
  [
    'university_consultation_confirm_modal_title',
    'Хотите чтобы вам позвонили с приемной комиссии {{university}}?',
    '{{university}} қабылдау комиссиясынан хабарласқанын қалайсыз ба?',
  ],
  ['foreign_uni_request_text_1', 'Чтобы получить', null],
  ['foreign_uni_request_text_2', 'бесплатную', 'Тегін'],
  [
    'foreign_uni_request_text_3',
    'консультацию, нажмите кнопку ниже.',
    'кеңес алу үшін, төмендегі кнопканы басыңыз.',
  ],
  ['show_more', 'подробнее', 'тағы'],
  ['show_less', 'скрыть', 'жабу'],
  ['onboarding_prev', 'Назад', 'Артқа'],
  ['onboarding_next', 'Следующий', 'Келесі'],
  ['onboarding_last', 'Понятно', 'Түсінікті'],
  ['kazakh', 'Қазақша', 'Қазақша'],
  ['russian', 'Русский', 'Русский'],
];

/* Texts that are a single space in ru, where kk needs a word in that place of a pieced sentence. */
const SINGLE_SPACE_RU = [
  'occupations_screen_text2',
  'vacancies_list_footer_text2',
  'create_account_policy_5',
];

/* The 52 kk texts that equal the ru ones: names and terms that stay the same, and the texts that
   carry the Russian wording in both tables (the professional test among them). */
const SAME_TEXT_KEYS = [
  // names and terms
  'ok',
  'news',
  'profile',
  'kazakh',
  'russian',
  'university',
  'status',
  'promo_code',
  'ikt',
  'building',
  'auditorium',
  'test',
  'category_label',
  // Russian wording in both tables
  'edit_speciality',
  'errors.cannot_open_html_link',
  'packet_price',
  'professions',
  'testpage_placeholder_main',
  'testpage_placeholder_secondary',
  'testpage_placeholder_button',
  'prof_test',
  'prof_onboarding_title_1',
  'prof_onboarding_text_1',
  'prof_onboarding_title_2',
  'prof_onboarding_text_2',
  'prof_onboarding_title_3',
  'prof_onboarding_text_3',
  'disc_subtitle',
  'gallup_subtitle',
  'duration_minutes',
  'take_prof_test',
  'enter_prof_test_results',
  'duration',
  'price',
  'prof_test_results',
  'disc_description',
  'prompt_ai',
  'prompt_ai_subtitle',
  'prompt_questions',
  'type_prof_test_results',
  'questions_about_results',
  'chatgpt_empty_placeholder',
  'select_questions',
  'gpt_prompt_1',
  'gpt_prompt_2',
  'gpt_prompt_3',
  'gpt_prompt_4',
  'gpt_prompt_5',
  'specify_unt_subjects',
  'specify_your_unt_grades',
  'quotas',
  'continue',
];

/* The paragraphs of the tables, and those of them that hold a dash list. */
const LONG_TEXTS = [
  'rural_quota_description',
  'why_four_choices_info',
  'appeal_description',
  'grant_footnote',
  'unt_result_info_message',
  'delete_account_modal_message',
  'search_area_select_hint',
  'search_group_select_hint',
  'unt_congratulations_hint',
  'onboarding_subtitle1',
  'other_countries_update_description',
  'intro_edu',
  'intro_prof',
  'intro_eduweb',
  'leave_feedback_message',
  'contacts_permission_request_msg',
  'prof_onboarding_text_1',
  'prof_onboarding_text_2',
  'prof_onboarding_text_3',
  'gallup_subtitle',
  'disc_description',
  'prompt_ai_subtitle',
  'chatgpt_empty_placeholder',
];
const DASH_LIST_TEXTS = [
  'rural_quota_description',
  'why_four_choices_info',
  'onboarding_subtitle1',
  'other_countries_update_description',
  'intro_edu',
  'intro_prof',
  'intro_eduweb',
];

/* The texts that name the product. */
const PRODUCT_TEXTS = [
  'leave_feedback_message',
  'intro_eduweb',
  'delete_account_modal_message',
  'contacts_permission_request_title',
  'contacts_permission_request_msg',
];

/* Latin letters are allowed only in the product's name, "OK" and the phone format. */
const LATIN_ALLOWED: Record<string, RegExp> = {
  ok: /^OK$/,
  'errors.insert_correct_phone': /\+7 \(7xx\) xxx-xx-xx/g,
};

/**
 * Captures the name without the spaces around it, so `{{ count }}` gives `count`. The `g` flag is
 * needed: `matchAll` throws without it and `replace` would remove just the first match. Keep to
 * these two calls, since `test` on a shared `g` pattern remembers its position between texts.
 */
const PLACEHOLDER_RE = /\{\{\s*([^}\s]*)\s*\}\}/g;
/**
 * Names come in text order with repeats kept: `'{{price}} / в месяц'` gives `['price']`, and a
 * placeholder written twice gives two entries.
 */
const placeholdersIn = (text: string): string[] => [...text.matchAll(PLACEHOLDER_RE)].map((m) => m[1]);

describe('key schema', () => {
  it('is a closed object schema that lists every key as a string', () => {
    expect(schema.type).toBe('object');
    expect(schema.additionalProperties).toBe(false);
    // The tables carry `$schema` themselves, so a schema closed to additional properties has to
    // list it too.
    expect(schema.properties.$schema).toEqual({ type: 'string' });
    // Counted without `$schema`. A new text means raising this number along with the two table
    // counts further down.
    expect(schemaKeys).toHaveLength(446);
    for (const key of schemaKeys) expect(schema.properties[key]).toEqual({ type: 'string' });
  });

  it('requires the keys both tables hold: all but foreign_uni_request_text_1', () => {
    // A set drops repeats, so equal sizes mean that no key is required twice.
    expect(new Set(schema.required).size).toBe(schema.required.length);
    // Compares order as well as content: `required` has to follow the order of `properties`.
    // `$schema` is not in `schemaKeys`, so it must not be required either.
    expect(schema.required).toEqual(schemaKeys.filter((key) => key !== KK_MISSING));
  });
});

describe.each(tables)('%s table', (lang, table) => {
  it('begins with $schema pointing at the key schema', () => {
    expect(Object.keys(table)[0]).toBe('$schema');
    expect(table.$schema).toBe(SCHEMA_REF);
  });

  it('holds no key outside the schema', () => {
    // Collecting the offending keys and comparing with an empty list makes a failure print their
    // names, not just a false condition. Several tests below use the same form.
    expect(keysOf(table).filter((key) => !(key in schema.properties))).toEqual([]);
  });

  it('holds every required key', () => {
    expect(schema.required.filter((key) => !(key in table))).toEqual([]);
  });

  it('holds only text values', () => {
    // The key sits on both sides of the comparison only so that a failure shows which entry has
    // the wrong type.
    for (const [key, value] of Object.entries(table)) expect([key, typeof value]).toEqual([key, 'string']);
  });

  it('has no empty text but the single spaces of ru', () => {
    // Trimming makes a text of spaces or line breaks count as empty too.
    const empty = keysOf(table).filter((key) => table[key].trim() === '');
    // The keys found come in table order, so `SINGLE_SPACE_RU` has to list them in that order. For
    // kk the list must be empty.
    expect(empty).toEqual(lang === 'ru' ? SINGLE_SPACE_RU : []);
    // The trimmed check above would also accept two spaces or a line break; this one allows
    // exactly one space.
    if (lang === 'ru') for (const key of SINGLE_SPACE_RU) expect(table[key]).toBe(' ');
  });

  it('never shows a key as its own text', () => {
    // By default i18next shows the key itself when a translation is absent, so a text equal to its
    // key would look just like a missing one.
    expect(keysOf(table).filter((key) => table[key] === key)).toEqual([]);
  });

  it('holds exactly the placeholders of the placeholder table', () => {
    const wrong = keysOf(table)
      .map((key) => ({ key, found: placeholdersIn(table[key]) }))
      .filter(({ key, found }) => {
        // A key outside the placeholder table must hold none. For `see_replies` the expected list
        // is `['count']`, so a misspelt, doubled or additional placeholder fails, and so does a
        // missing one.
        const expected = placeholderOf[key] ? [placeholderOf[key]] : [];
        // Two arrays are never `===` even with equal contents, so their JSON texts are compared.
        return JSON.stringify(found) !== JSON.stringify(expected);
      });
    expect(wrong).toEqual([]);
    // Catches placeholders broken in a way the pattern does not match: `{count}}` would not be
    // found above and could pass as plain text, but its braces are left over here.
    const strayBraces = keysOf(table).filter((key) => /[{}]/.test(table[key].replace(PLACEHOLDER_RE, '')));
    expect(strayBraces).toEqual([]);
  });

  it('uses Latin letters only in the product name, "OK" and the phone format', () => {
    // Besides untranslated words this finds Latin letters that look like Cyrillic ones, such as a
    // Latin "a" inside a Russian word, which the eye misses.
    const latin = keysOf(table).filter((key) => {
      // Placeholder names are Latin themselves, so they have to go before the letters are looked
      // for, as does the product name.
      let text = table[key].replace(PLACEHOLDER_RE, '').replace(/Qoravo/g, '');
      // The exception applies to its own key alone. For `ok` the pattern is anchored at both ends,
      // so "OK" is emptied, while "OK!" would keep its letters and fail.
      if (LATIN_ALLOWED[key]) text = text.replace(LATIN_ALLOWED[key], '');
      return /[A-Za-z]/.test(text);
    });
    expect(latin).toEqual([]);
  });

  it('names the product in exactly the five texts', () => {
    // `PRODUCT_TEXTS` must follow table order, and the same list holds for both languages, so a
    // text may not name the product in one table only.
    expect(keysOf(table).filter((key) => table[key].includes('Qoravo'))).toEqual(PRODUCT_TEXTS);
  });

  it('writes the long texts as paragraphs, with dash lists where due', () => {
    // Length is counted in UTF-16 units and must be at least 81; the key is there to name the
    // failing text.
    for (const key of LONG_TEXTS) expect([key, table[key].length > 80]).toEqual([key, true]);
    // Looks for a line break followed by a dash and a space, so a dash within a sentence does not
    // count as a list. One such line is enough.
    for (const key of DASH_LIST_TEXTS) expect([key, /\n- /.test(table[key])]).toEqual([key, true]);
    // The text has to open with item 1 and start a later line with item 2. `[\s\S]*` is used
    // because a plain dot would stop at the first line break.
    expect(table.unt_result_info_message).toMatch(/^1\. [\s\S]*\n2\. /);
    expect(table.why_four_choices_info).toContain('140');
  });
});

describe('the two tables', () => {
  it('hold 446 keys in ru and 445 in kk', () => {
    // The counts differ by one, 446 − 1 = 445, because of `KK_MISSING`. They are written out so
    // that adding or removing a key is a deliberate change here.
    expect(ruKeys).toHaveLength(446);
    expect(kkKeys).toHaveLength(445);
  });

  it('ru holds every key of the schema, in the schema order', () => {
    // Array equality covers order, so a new key goes at the same place in the schema and in ru;
    // the next test asks the same of kk.
    expect(ruKeys).toEqual(schemaKeys);
  });

  it('kk holds the same keys in the same order, less foreign_uni_request_text_1', () => {
    // `in` tells an absent key from one with an empty text, which a check of the value could blur.
    expect(KK_MISSING in kk).toBe(false);
    expect(kkKeys).toEqual(ruKeys.filter((key) => key !== KK_MISSING));
  });

  it('differ in every text but the 52 same-text keys', () => {
    // The size and uniqueness of the list are checked first, so a repeated entry cannot stand in
    // for a forgotten one.
    expect(SAME_TEXT_KEYS).toHaveLength(52);
    expect(new Set(SAME_TEXT_KEYS).size).toBe(52);
    // Walks the kk keys, so the key that only ru holds is never compared with `undefined`.
    const same = kkKeys.filter((key) => kk[key] === ru[key]);
    // The list is grouped by reason and not in table order, so both sides are sorted. They are
    // copied first because `sort` changes its array in place. Translating one of these texts into
    // Kazakh means removing its key from the list and lowering the counts.
    expect([...same].sort()).toEqual([...SAME_TEXT_KEYS].sort());
    expect(same).toHaveLength(52);
  });
});

describe('texts at telling places', () => {
  // Each row is spread into the three parameters, and `%s` takes the first, so every test is named
  // after its key. The match is exact, including line breaks and trailing spaces.
  it.each(TELLING_TEXTS)('%s', (key, ruText, kkText) => {
    expect(ru[key]).toBe(ruText);
    // For a `null` row the key itself must be absent from kk; an empty string would not do.
    if (kkText === null) expect(key in kk).toBe(false);
    else expect(kk[key]).toBe(kkText);
  });
});
