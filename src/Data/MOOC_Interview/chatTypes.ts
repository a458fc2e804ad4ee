// A fixed conversation shown as a chat transcript.

export type ChatSide = 'received' | 'sent';

export interface ChatMessage {
  readonly side: ChatSide;
  readonly speakerLabel: string;
  /** One paragraph, no line breaks. */
  readonly messageText: string;
}

export interface ChatTranscript {
  readonly title: string;
  readonly subtitle: string;
  readonly messages: readonly ChatMessage[];
}

export const received = (speakerLabel: string, messageText: string): ChatMessage => ({ side: 'received', speakerLabel, messageText });
export const sent = (speakerLabel: string, messageText: string): ChatMessage => ({ side: 'sent', speakerLabel, messageText });

// The mock interviews' two speakers.
export const officer = (text: string): ChatMessage => received('Interviewing officer', text);
export const candidate = (text: string): ChatMessage => sent('candidate', text);
