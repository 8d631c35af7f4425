import { JsonReader } from '../reader';
import { LeadStep } from './LeadStep';

/** The step filter's first entry: every step. */
export const ALL_STEPS_LABEL = 'All';
/** Step -1 of the change list: out of the pipeline, onto the black list. */
export const BLACK_LIST_STEP = new LeadStep({ step: -1, label: '-1: Move to black list' });
/** Step -2 of the change list: out of the pipeline, into the trash. */
export const TRASH_STEP = new LeadStep({ step: -2, label: '-2: Move to trash' });

/**
 * The process-wide lead step lists, filled from the app settings' "leadSteps". All three are empty until
 * the settings are read; each reading puts new lists in place, so a screen that took an earlier list keeps
 * it unchanged.
 */
export class ListLeadStep {
  private static only: ListLeadStep | null = null;

  /** The steps as the settings list them. */
  steps: LeadStep[] = [];
  /** "All" (no step number), then the steps: the lead list's step filter. */
  filterSteps: LeadStep[] = [];
  /** The steps, then step -1 and step -2: the choices of a step change. */
  changeSteps: LeadStep[] = [];

  private constructor() {}

  static get instance(): ListLeadStep {
    ListLeadStep.only ??= new ListLeadStep();
    return ListLeadStep.only;
  }

  /**
   * Reads the app settings answer into the single object and returns it. Every step is read first: a step
   * that fails to read leaves the earlier lists in place.
   */
  static fromJson(json: unknown): ListLeadStep {
    return ListLeadStep.replace(ListLeadStep.readSteps(json));
  }

  /** The steps of an app settings answer, read without putting them in place. */
  static readSteps(json: unknown): LeadStep[] {
    return new JsonReader(json, 'app settings').optList('leadSteps', LeadStep.fromJson) ?? [];
  }

  /** Puts new lists made of these steps in place and returns the single object. */
  static replace(read: readonly LeadStep[]): ListLeadStep {
    const list = ListLeadStep.instance;
    list.steps = [...read];
    list.filterSteps = [new LeadStep({ step: null, label: ALL_STEPS_LABEL }), ...read];
    list.changeSteps = [...read, BLACK_LIST_STEP, TRASH_STEP];
    return list;
  }

  /** Back to no steps at all (sign-out, tests). */
  static reset(): void {
    ListLeadStep.only = null;
  }
}
