// The model of every message form: the page's focus node, and the three fields' focus nodes and texts.
import { FocusNode, QuilloModel, TextEditingController, textOf } from '@/quillo/model/quilloModel';
import type { MessageTexts } from './handoff';

/**
 * A literal union, so the lookup in field() covers each possible value and field(4) does not
 * compile.
 */
export type FieldNumber = 1 | 2 | 3;

/**
 * Nodes and controllers are null from construction until init() runs; field() depends on that
 * order and throws if it is called earlier.
 */
export class MessageFormModel extends QuilloModel {
  fieldFocusNode1: FocusNode | null = null;
  textController1: TextEditingController | null = null;
  fieldFocusNode2: FocusNode | null = null;
  textController2: TextEditingController | null = null;
  fieldFocusNode3: FocusNode | null = null;
  textController3: TextEditingController | null = null;

  /**
   * With ??= a repeated init() keeps the existing objects, and with them the typed text and the
   * focus.
   */
  override init(): void {
    super.init();
    this.textController1 ??= new TextEditingController();
    this.fieldFocusNode1 ??= new FocusNode();
    this.textController2 ??= new TextEditingController();
    this.fieldFocusNode2 ??= new FocusNode();
    this.textController3 ??= new TextEditingController();
    this.fieldFocusNode3 ??= new FocusNode();
  }

  /** Field 1 is "Message", 2 "Full Name", 3 "Complete Address"; all exist once the model is initialised. */
  field(number: FieldNumber): { focusNode: FocusNode; controller: TextEditingController } {
    // Builds all three pairs and picks one by number. "as const" makes each a tuple, so the two
    // parts keep their own types; a plain array would give both the mixed type.
    const [focusNode, controller] = {
      1: [this.fieldFocusNode1, this.textController1] as const,
      2: [this.fieldFocusNode2, this.textController2] as const,
      3: [this.fieldFocusNode3, this.textController3] as const,
    }[number];
    if (!focusNode || !controller) throw new Error(`Field ${number} used before the model was initialised`);
    return { focusNode, controller };
  }

  /**
   * Reads the controllers at the moment of access and returns a new object, so a caller that keeps
   * the result holds the texts of that moment, not later typing.
   */
  get texts(): MessageTexts {
    return { message: textOf(this.textController1), fullName: textOf(this.textController2), address: textOf(this.textController3) };
  }

  /** "Send SMS" needs all three filled; blanks count as filled. */
  get allFieldsFilled(): boolean {
    const { message, fullName, address } = this.texts;
    return message !== '' && fullName !== '' && address !== '';
  }

  /**
   * The optional calls cover a model that was never initialised. The references are not reset to
   * null, so a later init() would keep the disposed objects: a page that opens again needs a new
   * model.
   */
  override dispose(): void {
    super.dispose();
    this.fieldFocusNode1?.dispose();
    this.textController1?.dispose();
    this.fieldFocusNode2?.dispose();
    this.textController2?.dispose();
    this.fieldFocusNode3?.dispose();
    this.textController3?.dispose();
  }
}

/**
 * The subclasses add nothing and give each route a class of its own to pass to formWidget. A
 * change in MessageFormModel reaches all sixteen.
 */
export class E1CommendaCOPModel extends MessageFormModel {}
export class E2VessaModel extends MessageFormModel {}
export class E3CollabModel extends MessageFormModel {}
export class E5CousellingModel extends MessageFormModel {}
export class E6HumanRightsQueryModel extends MessageFormModel {}
export class E7ReklamoKayRDModel extends MessageFormModel {}
export class E8ITHelpDeskModel extends MessageFormModel {}
export class ITHelpDeskModel extends MessageFormModel {}
export class E92VAWCDovrinModel extends MessageFormModel {}
export class E93VAWCHalvekModel extends MessageFormModel {}
export class E94VAWCTesmoorModel extends MessageFormModel {}
export class E95VAWCBrenlowModel extends MessageFormModel {}
export class E96VAWCOmbreyModel extends MessageFormModel {}
export class E97ZEMB7certhPHModel extends MessageFormModel {}
export class E98RecruitmentModel extends MessageFormModel {}
export class FeedbackformModel extends MessageFormModel {}
