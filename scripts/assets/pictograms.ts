// Menu card pictograms: white outline drawings on a 192 grid, shown 70 high on the card's blue
// body. Strokes are 10 units (about 3.6 points on the card), content kept within 20..172.
import { cutOut, filled, line, solid, text, tint } from './svg';

const heart = (cx: number, top: number, w: number): string => {
  // Built on a 100-wide heart with its notch at (50, 18) and its point at (50, 92).
  const s = w / 100;
  const x = (v: number) => Math.round((cx + (v - 50) * s) * 10) / 10;
  const y = (v: number) => Math.round((top + v * s) * 10) / 10;
  return (
    `<path d="M${x(50)} ${y(92)}C${x(18)} ${y(70)} ${x(0)} ${y(52)} ${x(0)} ${y(30)}` +
    `C${x(0)} ${y(12)} ${x(14)} ${y(0)} ${x(28)} ${y(0)}C${x(38)} ${y(0)} ${x(46)} ${y(6)} ${x(50)} ${y(18)}` +
    `C${x(54)} ${y(6)} ${x(62)} ${y(0)} ${x(72)} ${y(0)}C${x(86)} ${y(0)} ${x(100)} ${y(12)} ${x(100)} ${y(30)}` +
    `C${x(100)} ${y(52)} ${x(82)} ${y(70)} ${x(50)} ${y(92)}Z"/>`
  );
};

const calendar = (inside: string): string =>
  tint('<path d="M28 56a14 14 0 0 1 14-14h108a14 14 0 0 1 14 14v20H28z"/>') +
  line(
    '<rect x="28" y="42" width="136" height="124" rx="14"/><path d="M28 76H164M64 26V54M128 26V54"/>',
  ) +
  inside;

const sheet = (x: number, y: number, w: number, h: number, fold = 30): string =>
  `<path d="M${x} ${y}H${x + w - fold}L${x + w} ${y + fold}V${y + h}H${x}Z"/>` +
  `<path d="M${x + w - fold} ${y}V${y + fold}H${x + w}"/>`;

const dollar = (cx: number, baseline: number, size: number): string =>
  text(cx, baseline, size, '$');

export const PICTOGRAMS: Record<string, string> = {
  // Health: a heart with a pulse line.
  salud:
    filled(heart(96, 34, 152)) + line('<path d="M30 98H66L80 72L100 124L114 90L122 98H162"/>', 9),

  // Benefits: an umbrella, cover for the insured.
  prestaciones:
    filled(
      '<path d="M22 104C22 60 56 32 96 32C136 32 170 60 170 104C160 94 142 94 133 104C123 94 106 94 96 104C86 94 69 94 59 104C50 94 32 94 22 104Z"/>',
    ) + line('<path d="M96 104V150C96 166 74 166 74 150M96 32V22"/>'),

  // Employers: an office building.
  business:
    line(
      '<rect x="40" y="28" width="76" height="136" rx="6"/><path d="M116 76H150a6 6 0 0 1 6 6V164M22 164H170"/>',
    ) +
    tint('<rect x="40" y="28" width="76" height="136" rx="6"/>') +
    solid(
      [56, 86]
        .flatMap((x) =>
          [46, 74, 102].map((y) => `<rect x="${x}" y="${y}" width="14" height="14" rx="2"/>`),
        )
        .join('') +
        '<rect x="68" y="132" width="20" height="32" rx="2"/>' +
        [96, 124].map((y) => `<rect x="130" y="${y}" width="12" height="12" rx="2"/>`).join(''),
    ),

  // Insured: a person with a shield.
  asegurado:
    cutOut(
      'asegurado',
      [{ cx: 136, cy: 130, r: 46 }],
      filled(
        '<circle cx="78" cy="62" r="30"/><path d="M24 166C24 126 48 106 78 106C108 106 132 126 132 166Z"/>',
      ),
    ) +
    filled(
      '<path d="M136 92L168 104V128C168 148 154 162 136 170C118 162 104 148 104 128V104Z"/>',
      9,
    ) +
    line('<path d="M121 130L132 141L152 118"/>', 9),

  // Loans: a stack of coins and a dollar coin.
  prestamos:
    filled(
      [90, 116, 142].map((y) => `<rect x="22" y="${y}" width="78" height="24" rx="12"/>`).join(''),
    ) +
    filled('<circle cx="136" cy="70" r="36"/>') +
    dollar(136, 86, 46),

  // Providers: a delivery lorry.
  provider:
    filled('<rect x="20" y="48" width="96" height="82" rx="6"/>') +
    line('<path d="M116 74H146L172 104V130H116Z"/>') +
    solid(
      '<path d="M128 86H142L156 104H128Z"/><circle cx="52" cy="142" r="16"/><circle cx="144" cy="142" r="16"/>',
    ),

  // Others: a grid of tiles with a plus in the last place.
  otros:
    filled(
      '<rect x="30" y="30" width="58" height="58" rx="14"/><rect x="104" y="30" width="58" height="58" rx="14"/><rect x="30" y="104" width="58" height="58" rx="14"/>',
    ) + line('<path d="M133 110V156M110 133H156"/>', 12),

  // Right validation: a shield with a tick.
  validation:
    filled('<path d="M96 22L160 46V92C160 134 132 160 96 172C60 160 32 134 32 92V46Z"/>') +
    line('<path d="M64 98L88 122L130 78"/>', 12),

  // Organ donation: a heart held in an open hand.
  donation:
    solid(heart(104, 22, 84)) +
    line(
      '<path d="M20 126H46C58 126 66 130 74 136H104C116 136 116 156 104 156H80"/><path d="M20 168H66L112 174C120 175 128 172 134 167L166 138C174 130 164 118 154 126L126 150"/>',
    ),

  // Appointments: a calendar.
  quote: calendar(
    solid(
      [52, 88, 124]
        .flatMap((x) =>
          [94, 128].map((y) => `<rect x="${x}" y="${y}" width="16" height="16" rx="3"/>`),
        )
        .join(''),
    ),
  ),
  'quote-add': calendar(line('<path d="M96 96V146M71 121H121"/>', 12)),
  'quote-remove': calendar(line('<path d="M78 103L114 139M114 103L78 139"/>', 12)),

  // Teleradiology: a screen showing a spine and ribs.
  teleradiology:
    filled('<rect x="22" y="30" width="148" height="104" rx="10"/>') +
    line('<path d="M96 134V158M62 162H130"/>') +
    line(
      '<path d="M96 46V120"/>' +
        [62, 82, 102]
          .map(
            (y) =>
              `<path d="M96 ${y}C82 ${y - 4} 66 ${y} 58 ${y + 10}M96 ${y}C110 ${y - 4} 126 ${y} 134 ${y + 10}"/>`,
          )
          .join(''),
      7,
    ),

  // QOZ: a hospital.
  qoz:
    filled('<rect x="38" y="44" width="116" height="120" rx="8"/>') +
    line('<path d="M20 164H172"/>') +
    solid('<path d="M86 64H106V82H124V102H106V120H86V102H68V82H86Z"/>') +
    line('<rect x="78" y="136" width="36" height="28" rx="2"/>', 8),

  // Medicines: a capsule and a tablet.
  medicines:
    `<g transform="rotate(-45 78 86)">` +
    line('<rect x="30" y="62" width="96" height="48" rx="24"/><path d="M78 62V110"/>') +
    solid('<path d="M78 62H54a24 24 0 0 0 0 48H78Z"/>') +
    `</g>` +
    filled('<circle cx="140" cy="136" r="30"/>') +
    line('<path d="M120 156L160 116"/>', 8),

  // Short-term procedure: a form and a clock.
  tramite:
    cutOut(
      'tramite',
      [{ cx: 134, cy: 136, r: 44 }],
      line(sheet(34, 20, 104, 148) + '<path d="M56 62H94M56 86H114M56 110H96"/>'),
    ) +
    filled('<circle cx="134" cy="136" r="34"/>') +
    line('<path d="M134 116V138L148 148"/>', 8),

  // Digital record: an identity card.
  ficha:
    filled('<rect x="20" y="40" width="152" height="112" rx="12"/>') +
    solid(
      '<circle cx="64" cy="82" r="15"/><path d="M38 130C38 112 50 104 64 104C78 104 90 112 90 130Z"/>',
    ) +
    line('<path d="M108 78H150M108 100H150M108 122H134"/>', 9),

  // Contribution count: a calculator.
  cuotas:
    line('<rect x="44" y="20" width="104" height="152" rx="14"/>') +
    tint('<rect x="44" y="20" width="104" height="152" rx="14"/>') +
    solid(
      '<rect x="62" y="38" width="68" height="30" rx="4"/>' +
        [62, 88, 114]
          .flatMap((x) =>
            [88, 114, 140].map((y) => `<rect x="${x}" y="${y}" width="16" height="16" rx="3"/>`),
          )
          .join(''),
    ),

  // KALO: a wallet.
  kalo:
    line('<path d="M40 52L126 24L138 52"/>') +
    filled('<rect x="22" y="52" width="148" height="114" rx="16"/>') +
    line('<path d="M170 90H138a19 19 0 0 0 0 38H170"/>') +
    solid('<circle cx="140" cy="109" r="7"/>'),

  // Early retirement: an hourglass.
  duvo:
    line(
      '<path d="M46 24H146M46 168H146M60 24C60 70 94 80 94 96C94 112 60 122 60 168M132 24C132 70 98 80 98 96C98 112 132 122 132 168"/>',
    ) +
    tint('<path d="M70 44H122C120 66 102 78 96 88C90 78 72 66 70 44Z"/>') +
    solid('<path d="M96 118C104 128 120 140 124 160H68C72 140 88 128 96 118Z"/>'),

  // Technical sheets: a document under a magnifying glass.
  chips:
    cutOut(
      'chips',
      [{ cx: 124, cy: 122, r: 44 }],
      line(sheet(34, 20, 106, 150) + '<path d="M56 64H98M56 88H116M56 112H86M56 136H82"/>'),
    ) +
    filled('<circle cx="124" cy="122" r="30"/>') +
    line('<path d="M146 144L168 166"/>', 16),

  // Clearance certificate: a certificate with a seal.
  peace:
    tint('<rect x="22" y="30" width="148" height="108" rx="8"/>') +
    cutOut(
      'peace',
      [{ cx: 130, cy: 122, r: 34 }],
      line(
        '<rect x="22" y="30" width="148" height="108" rx="8"/><path d="M46 60H146M46 84H112M46 108H92"/>',
      ),
    ) +
    solid(
      '<circle cx="130" cy="122" r="26"/><path d="M114 140L104 172L120 164L128 178L136 146Z"/><path d="M146 140L156 172L140 164L132 178L124 146Z"/>',
    ),

  // Public tender: a gavel over its block.
  bidding:
    `<g transform="rotate(-40 84 80)">` +
    filled('<rect x="44" y="46" width="80" height="38" rx="8"/>') +
    line('<path d="M60 40V90M108 40V90"/>', 8) +
    line('<path d="M84 84V158"/>', 14) +
    `</g>` +
    filled('<rect x="96" y="148" width="76" height="20" rx="6"/>'),

  // Employer payments: a banknote with an arrow.
  patron:
    filled('<rect x="20" y="58" width="152" height="90" rx="10"/>') +
    line('<circle cx="96" cy="103" r="22"/>', 9) +
    solid('<circle cx="46" cy="82" r="7"/><circle cx="146" cy="124" r="7"/>') +
    line('<path d="M56 30H134M118 16L134 30L118 44"/>'),

  // Information: an i in a circle.
  information:
    filled('<circle cx="96" cy="96" r="72"/>') +
    solid('<circle cx="96" cy="60" r="10"/>') +
    line('<path d="M96 88V138"/>', 16),

  // Complaints: a speech bubble with an exclamation mark.
  complaint:
    filled(
      '<path d="M38 30H154a18 18 0 0 1 18 18V114a18 18 0 0 1-18 18H94L56 164V132H38a18 18 0 0 1-18-18V48a18 18 0 0 1 18-18Z"/>',
    ) +
    line('<path d="M96 54V90"/>', 16) +
    solid('<circle cx="96" cy="112" r="9"/>'),

  // Job opportunity: a briefcase.
  work:
    line('<path d="M70 56V42a10 10 0 0 1 10-10H112a10 10 0 0 1 10 10V56"/>') +
    filled('<rect x="20" y="56" width="152" height="108" rx="14"/>') +
    line('<path d="M20 104H172"/>') +
    solid('<rect x="82" y="92" width="28" height="24" rx="4"/>'),

  // Medical directory: a stethoscope.
  skill:
    line(
      '<path d="M52 30V68C52 94 70 112 90 112C110 112 128 94 128 68V30"/><path d="M90 112V134C90 156 106 168 124 168C142 168 152 156 152 140V128"/>',
    ) +
    filled('<circle cx="152" cy="108" r="18"/>', 9) +
    solid('<circle cx="52" cy="26" r="9"/><circle cx="128" cy="26" r="9"/>'),

  // Mortgage loans: a house with a dollar sign.
  mortgage:
    tint('<path d="M44 86L96 42L148 86V164H44Z"/>') +
    line('<path d="M22 98L96 34L170 98M44 82V164H148V82M132 48V66"/>') +
    dollar(96, 150, 60),

  // Contracting: a contract and a pen.
  contraction:
    cutOut(
      'contraction',
      [
        { cx: 146, cy: 96, r: 26 },
        { cx: 124, cy: 126, r: 26 },
      ],
      line(
        sheet(28, 20, 108, 152) +
          '<path d="M50 62H92M50 86H112"/><path d="M50 146C58 130 66 130 70 144C74 158 84 150 90 138" stroke-width="8"/>',
      ),
    ) +
    `<g transform="rotate(38 150 96)">` +
    solid('<rect x="138" y="34" width="24" height="96" rx="5"/><path d="M138 136H162L150 160Z"/>') +
    `</g>`,

  // Track your payment: a magnifying glass over a dollar sign.
  follow:
    filled('<circle cx="84" cy="84" r="56"/>') +
    dollar(84, 106, 64) +
    line('<path d="M126 126L164 164"/>', 18),

  // News: a newspaper.
  news:
    filled('<rect x="42" y="32" width="128" height="132" rx="10"/>') +
    line('<path d="M42 72H24V148a16 16 0 0 0 16 16"/>') +
    solid('<rect x="62" y="52" width="88" height="32" rx="4"/>') +
    line('<path d="M64 108H148M64 130H148M64 150H118"/>', 8),

  // Projects: a hard hat.
  project:
    filled('<path d="M40 136C40 86 64 56 96 56C128 56 152 86 152 136Z"/>') +
    line('<path d="M96 60V110M72 66L80 104M120 66L112 104"/>', 8) +
    solid('<rect x="80" y="42" width="32" height="16" rx="6"/>') +
    filled('<rect x="20" y="134" width="152" height="22" rx="11"/>'),
};
