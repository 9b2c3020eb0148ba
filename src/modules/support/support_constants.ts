// Fixed values of the Support pages.
import { moduleBasePath, soleDirectory } from '../../core/router/module_types';

/** The one Support instance. */
export const SUPPORT_DIRECTORY = soleDirectory('Support');
export const SUPPORT_BASE_PATH = moduleBasePath(SUPPORT_DIRECTORY);
export const TICKET_PAGE_SIZE = 20;
/** Attachments, both on a new ticket and on an answer. */
export const ATTACHMENT_EXTENSIONS = ['png', 'jpeg', 'jpg', 'pdf', 'zip', 'docx', 'txt'] as const;
export const ATTACHMENT_LIMIT_MB = 2;
