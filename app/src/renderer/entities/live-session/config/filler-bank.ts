import { SESSION_SCENARIO_VALUES, type SessionScenario } from '@velmora/contracts/http';

export const FILLER_FALLBACK_LANGUAGE = 'en';
export const FILLER_RECENT_LIMIT = 3;
export const FILLER_MEANING_LANGUAGES: readonly string[] = ['ru', 'en'];

export interface IFillerPhrase {
  text: string;
  scenarios: readonly SessionScenario[];
  // Keyed by base language code; any key may be missing.
  meaning: Readonly<Record<string, string>>;
}

const phrase = (text: string, scenarios: readonly SessionScenario[], ru: string): IFillerPhrase => ({
  text,
  scenarios,
  meaning: { en: text, ru },
});

// The order is part of the contract: the random pick indexes into it.
export const FILLER_BANK: Readonly<Record<string, readonly IFillerPhrase[]>> = {
  en: [
    phrase("That's a good question.", SESSION_SCENARIO_VALUES, 'Хороший вопрос.'),
    phrase('Let me think for a second.', SESSION_SCENARIO_VALUES, 'Дайте секунду подумать.'),
    phrase('Give me a moment, please.', SESSION_SCENARIO_VALUES, 'Дайте мне минутку, пожалуйста.'),
    phrase('Okay, let me see.', SESSION_SCENARIO_VALUES, 'Так, давайте посмотрим.'),
    phrase("Right, so here's the thing.", ['general', 'meeting', 'study'], 'Так, смотрите.'),
    phrase('Sure, happy to talk about that.', ['interview'], 'Конечно, с удовольствием расскажу.'),
    phrase('Great question, let me explain.', ['interview'], 'Отличный вопрос, сейчас объясню.'),
    phrase('Thanks for asking about that.', ['client_call'], 'Спасибо, что спросили об этом.'),
    phrase('Let me check that quickly.', ['client_call', 'meeting'], 'Сейчас быстро проверю.'),
    phrase('Good point, let me respond.', ['meeting'], 'Хорошее замечание, сейчас отвечу.'),
    phrase('Let me think this through.', ['study'], 'Дайте мне это обдумать.'),
  ],
};
