/**
 * Writes the sample documents the local back end serves the policy and manual pages: the vehicle
 * warranty (doc/a.pdf), the maintenance policy (doc/b.pdf) and the owner's manual (doc/c.pdf),
 * each several A5 pages of Chinese text. Chromium lays them out and prints them to PDF, embedding
 * the part of the CJK font the text uses (Debian's fonts-noto-cjk; the PDFs are committed, so
 * only a change of their text needs the font). Run: npx tsx tools/make_service_documents.ts
 */
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './ensure_browser';
import { FONT } from './picture_drawing';

/**
 * The parent of the script's folder, so the output lands in the same place whatever the working
 * directory is.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Kept relative to the root: the documents' paths build on it, `main` joins them to `ROOT` for
 * writing and prints them in the short form.
 */
const DOC = 'local-backend/static/images/pub/doc';
const BRAND = '辰行汽车';

/** A heading and its paragraphs; a page holds one or more sections. */
interface Section {
  heading: string;
  paragraphs: string[];
}

/**
 * One PDF to be made. `path` is relative to `ROOT`; the texts are plain, not HTML, since they are
 * escaped when the page is built.
 */
interface ServiceDocument {
  path: string;
  title: string;
  subtitle: string;
  /**
   * The outer array is the printed pages, the inner one the sections on each. The split is made by
   * hand: text does not flow to the next page, and whatever is too long for its page is cut off by
   * `overflow: hidden`. After lengthening a paragraph, check the page and move a section if
   * needed.
   */
  pages: Section[][];
}

/**
 * Three pages. The first one also carries the cover block, so it has less room for text than the
 * others.
 */
const WARRANTY: ServiceDocument = {
  path: `${DOC}/a.pdf`,
  title: '整车质保政策',
  subtitle: '适用于 2024 年 1 月 1 日起交付的辰行 S7 车型',
  pages: [
    [
      {
        heading: '一、质保期限',
        paragraphs: [
          '整车质保期为 4 年或 10 万公里（以先到者为准），自车辆交付之日起计算，里程以仪表显示为准。',
          '动力电池、驱动电机及电机控制器的质保期为 8 年或 16 万公里（以先到者为准）。首任非营运车主在此期限内享受动力电池终身质保，详见《电池质保说明》。',
        ],
      },
      {
        heading: '二、质保范围',
        paragraphs: [
          '在质保期内，车辆在正常使用和按时保养的情况下，因材料或制造工艺缺陷导致的故障，由授权服务站免费维修或更换相应零部件，工时与零件费用均由厂家承担。',
          '更换下的零部件归厂家所有；更换后的零部件享受原车剩余的质保期。',
        ],
      },
    ],
    [
      {
        heading: '三、不在质保范围内的情形',
        paragraphs: [
          '1. 未按《保养手册》规定的里程或时间到授权服务站进行保养的；',
          '2. 因交通事故、火灾、水浸、冰雹等意外或不可抗力造成的损坏；',
          '3. 私自改装、加装电器，或使用非原厂零部件引起的故障；',
          '4. 轮胎、雨刮片、制动片、灯泡、保险丝等易损件的正常磨损；',
          '5. 车辆用于出租、网约车等营运用途时，质保期按营运车辆条款执行。',
        ],
      },
    ],
    [
      {
        heading: '四、如何申请质保服务',
        paragraphs: [
          '发现车辆故障时，请在 APP「服务」页选择「服务预约」，或致电客服热线 400-800-0000，预约就近的授权服务站。',
          '到店时请携带行驶证及购车发票。服务站确认属于质保范围后，将免费为您维修，并在维修记录中注明质保项目。',
        ],
      },
      {
        heading: '五、其他说明',
        paragraphs: [
          '车辆所有权转让后，剩余的整车质保期随车转移给新车主。本政策的解释权归辰行汽车所有，如有调整，以 APP 内公布的最新版本为准。',
        ],
      },
    ],
  ],
};

const MAINTENANCE: ServiceDocument = {
  path: `${DOC}/b.pdf`,
  title: '保养政策',
  subtitle: '定期保养让爱车始终保持良好状态',
  pages: [
    [
      {
        heading: '一、保养周期',
        paragraphs: [
          '首次保养：车辆交付后 6 个月或行驶 5000 公里（以先到者为准）。',
          '常规保养：此后每 12 个月或每行驶 20000 公里进行一次（以先到者为准）。APP「我的」→「保养提醒」会在到期前提醒您。',
        ],
      },
      {
        heading: '二、保养项目',
        paragraphs: [
          '每次保养：检查动力电池状态与高压线束，检查制动系统、转向与悬架，检查轮胎气压与磨损并进行换位，更换空调滤芯。',
          '每 2 年或 40000 公里：更换制动液；每 4 年或 100000 公里：更换电驱冷却液。',
        ],
      },
    ],
    [
      {
        heading: '三、保养权益',
        paragraphs: [
          '首任车主享受首次保养免工时费及零件费；之后的常规保养可在 APP 内预约，授权服务站按公示价格收费，零件均为原厂正品。',
          '按时在授权服务站保养是享受整车质保的前提，请妥善保存每次保养的记录。',
        ],
      },
      {
        heading: '四、预约方式',
        paragraphs: [
          '在 APP「服务」页选择「服务预约」，选择服务站、到店时间与车辆，提交后服务站将与您确认。如需改期，可在「我的预约」中修改。',
        ],
      },
    ],
  ],
};

/**
 * The closing sections name the other two documents by their titles, so a change of title there
 * has to be repeated in this text.
 */
const MANUAL: ServiceDocument = {
  path: `${DOC}/c.pdf`,
  title: '车主手册',
  subtitle: '辰行 S7 · 用车必读',
  pages: [
    [
      {
        heading: '欢迎',
        paragraphs: [
          '感谢您选择辰行 S7。本手册介绍车辆的日常使用、充电、安全与保养。请在首次驾驶前仔细阅读，并将手册随车携带。',
        ],
      },
      {
        heading: '一、钥匙与解锁',
        paragraphs: [
          '携带智能钥匙靠近车辆，触摸门把手即可解锁；离开车辆 2 米后自动上锁。',
          '您也可以在 APP「爱车」页使用远程解锁、闭锁、寻车等功能。首次使用远程控制时，请先下载安全证书并设置控车密码。',
        ],
      },
    ],
    [
      {
        heading: '二、充电',
        paragraphs: [
          '交流慢充：使用随车充电枪或家用充电桩，约 10 小时充满。直流快充：电量由 30% 充至 80% 约需 18 分钟。',
          '充电时请先插好充电枪再启动充电；充电结束后先在车内或 APP 中结束充电，再拔下充电枪。日常使用建议将充电上限设为 90%。',
        ],
      },
    ],
    [
      {
        heading: '三、驾驶与安全',
        paragraphs: [
          '起步前请系好安全带，踩下制动踏板并将挡位切换至 D 挡。车辆配备自动紧急制动与车道保持辅助，但驾驶员须始终注意路况并双手握住方向盘。',
          '仪表出现红色警告灯时，请尽快在安全地点停车，并通过 APP「服务」页的「一键救援」联系我们。',
        ],
      },
    ],
    [
      {
        heading: '四、保养与质保',
        paragraphs: [
          '请按照《保养政策》规定的周期到授权服务站保养，具体的质保期限与范围见《整车质保政策》。两份文件均可在 APP「服务」→「维保政策」中查看。',
        ],
      },
      {
        heading: '五、联系我们',
        paragraphs: ['客服热线：400-800-0000（7 × 24 小时）。道路救援：APP「服务」→「一键救援」。'],
      },
    ],
  ],
};

/**
 * Replaces in a single pass, so an ampersand it has just produced is not escaped again: `a<b & c`
 * becomes `a&lt;b &amp; c`. Quotes are left alone, which is enough because the results are placed
 * between tags and not in attributes. The fallback to `char` satisfies the type of the lookup, as
 * the pattern matches only the three keys.
 */
function escape(text: string): string {
  return text.replace(/[&<>]/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[char] ?? char);
}

/**
 * Builds one fixed-size sheet. `index` counts from 0: page 0 gets the coloured cover with title
 * and subtitle, later pages a thin running title. The footer counts from 1, so index 1 of a
 * three-page document reads 第 2 页 / 共 3 页.
 */
function pageHtml(document: ServiceDocument, sections: Section[], index: number): string {
  const first = index === 0;
  const head = first
    ? `<div class="cover"><div class="brand">${BRAND}</div><h1>${escape(document.title)}</h1><p class="subtitle">${escape(document.subtitle)}</p></div>`
    : `<div class="running">${BRAND} · ${escape(document.title)}</div>`;
  // Headings and paragraphs are escaped one by one, before the tags are put around them, so the
  // markup itself stays intact.
  const body = sections
    .map((section) => `<h2>${escape(section.heading)}</h2>${section.paragraphs.map((text) => `<p>${escape(text)}</p>`).join('')}`)
    .join('');
  return `<section class="page">${head}${body}<div class="footer">第 ${index + 1} 页 / 共 ${document.pages.length} 页</div></section>`;
}

function documentHtml(document: ServiceDocument): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><style>
    @page { size: 148mm 210mm; margin: 0; }
    * { box-sizing: border-box; }
    body { margin: 0; font-family: ${FONT}; color: #111A34; }
    .page { position: relative; width: 148mm; height: 210mm; padding: 14mm 12mm 16mm; break-after: page; overflow: hidden; }
    .page:last-child { break-after: auto; }
    .cover { margin: -14mm -12mm 8mm; padding: 14mm 12mm 8mm; background: #3B9AFF; color: #FFFFFF; }
    .brand { font-size: 10pt; letter-spacing: 2pt; opacity: 0.85; }
    h1 { margin: 4mm 0 2mm; font-size: 22pt; font-weight: 400; letter-spacing: 1pt; }
    .subtitle { margin: 0; font-size: 10pt; opacity: 0.9; }
    .running { margin-bottom: 6mm; padding-bottom: 2mm; border-bottom: 0.6pt solid #C5CAD5; font-size: 9pt; color: #858B9C; }
    h2 { margin: 6mm 0 2.5mm; font-size: 13pt; font-weight: 400; color: #1F6FE5; }
    p { margin: 0 0 2.5mm; font-size: 11pt; line-height: 1.75; text-align: justify; }
    .footer { position: absolute; left: 12mm; right: 12mm; bottom: 8mm; font-size: 9pt; color: #858B9C; text-align: center; }
  </style></head><body>${document.pages.map((sections, index) => pageHtml(document, sections, index)).join('')}</body></html>`;
}

async function main(): Promise<void> {
  // When `findChromium` gives nothing, `undefined` leaves the choice of the browser to Playwright.
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    // The documents share one browser page and are made in turn, since each `setContent` replaces
    // the one before.
    for (const document of [WARRANTY, MAINTENANCE, MANUAL]) {
      await page.setContent(documentHtml(document));
      // Waits until the fonts are ready, so that the text is not printed before they are.
      // `window.document` is spelled out because the loop variable hides the global `document`
      // from TypeScript here, while the function itself runs in the browser.
      await page.evaluate(() => window.document.fonts.ready);
      const pdf = await page.pdf({ preferCSSPageSize: true, printBackground: true, tagged: false, outline: false });
      const target = join(ROOT, document.path);
      // Creates missing folders and does nothing when they exist.
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, pdf);
      // The page count comes from the data above and is not read back from the PDF.
      console.info(`wrote ${document.path} (${document.pages.length} pages, ${pdf.length} bytes)`);
    }
  } finally {
    // Also runs when a document fails, so that no Chromium process is left behind.
    await browser.close();
  }
}

// Setting `exitCode` reports the failure to the caller yet lets pending output finish. Documents
// written before the error stay on disk.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
