import { action, makeObservable, observable } from 'mobx';
import { ArticleArguments, type UpdateReadTimes } from '../../bean/article_arguments';
import * as contentSvc from '../../network/api/content_svc';
import { appNavigator } from '../../platform/nav/navigator';
import { BaseGetXController } from '../base/base_getx_controller';

/**
 * "/information_detail_page": one article handed over by its opener {"id", "title", "updateTime",
 * "readTimes", "content", "updateReadTimes"}. Opening it counts one reading on the server; the page
 * then shows the raised count and tells the opener.
 */
export class InformationDetailPageController extends BaseGetXController {
  id = '';
  title = '';
  /** Epoch milliseconds. */
  updateTime: number = Date.now();
  readTimes = 0;
  content = '';
  private updateReadTimes: UpdateReadTimes | null = null;
  private opened = false;

  /** The arguments the route was opened with, kept in memory with the route (the callback among them). */
  constructor(private readonly routeArguments: unknown = appNavigator.topPage?.arguments_) {
    super();
    makeObservable(this, {
      id: observable,
      title: observable,
      updateTime: observable,
      readTimes: observable,
      content: observable,
      showArticle: action,
      setReadTimes: action,
    });
  }

  /**
   * Once, when the page is first set up. Without arguments, or without an article id, the page stays
   * empty and nothing is counted.
   */
  initData(): void {
    if (this.opened) return;
    this.opened = true;
    const args = ArticleArguments.fromJson(this.routeArguments);
    if (!args) return;
    this.showArticle(args);
    if (this.id === '') return;
    this.handleRequest(contentSvc.browseArticle(this.id), true, () => this.countReading());
  }

  showArticle(args: ArticleArguments): void {
    this.id = args.id;
    this.title = args.title;
    this.updateTime = args.updateTime ?? this.updateTime;
    this.readTimes = args.readTimes;
    this.content = args.content;
    this.updateReadTimes = args.updateReadTimes;
  }

  setReadTimes(count: number): void {
    this.readTimes = count;
  }

  private countReading(): void {
    const before = this.readTimes;
    this.setReadTimes(before + 1);
    try {
      this.updateReadTimes?.(this.id, before);
    } catch (error) {
      // The opener's fault must not undo the count shown here.
      console.error('updateReadTimes failed', error instanceof Error ? error.name : '');
    }
  }
}
