import { UserItem } from "../../item/UserItem";

/** An item attached to a mail; a plain item record. */
export class EmailAttachmentItem extends UserItem {}
