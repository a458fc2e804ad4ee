import { received, sent, type ChatTranscript } from '../../../MOOC_Interview/chatTypes';

// A full group discussion of eight candidates. The opening stands twice, as if sent twice;
// the second copy runs two words together. A label does not fix the side.

export const gd2Transcript: ChatTranscript = {
  title: 'QRV GD',
  subtitle: 'Subject : Should English continue to be the Official Language of India?',
  messages: [
    received(
      'No. 1',
      'Good morning friends. Our topic is whether English should continue as the official language of India. I feel it must, because English is the language of science, trade and the internet, and it links all our states with one another.',
    ),
    received(
      'No. 1',
      'Good morning friends. Our topic is whether English should continue as the official language of India. I feel it must, because English is the language of science, trade and the internet, and it links all ourstates with one another.',
    ),
    sent(
      'No. 2',
      "I agree with No. 1 to a large extent. English is a world language: it is spoken in more countries than any other language, and most research papers, software, international treaties and business contracts are written in it. Our young engineers and doctors get jobs abroad and our software industry earns billions of dollars mainly because our graduates speak English well. If we drop English as an official language, state schools will slowly stop teaching it seriously, and the children of ordinary families will lose the one skill that opens doors for them, while the rich will still send their children to English-medium schools. English also has a rich body of literature, and many of our own writers have won international recognition writing in it. So English is not the property of the British any more; it has become one of our own languages. It should certainly continue for official work at the centre.",
    ),
    received(
      'No. 3',
      "I would like to look at it from the other side. Hindi is spoken or understood by the largest number of people in the country, and the Constitution itself names Hindi in the Devanagari script as the official language of the Union, with English allowed to continue alongside it. A farmer in a village cannot read a government order written in English, so official work in English keeps the common man away from his own government. Countries such as Japan, Germany, China and France run their governments, courts and universities in their own languages, and they have not fallen behind in science. Language also carries culture: when we think in a borrowed language, we slowly lose touch with our own traditions. So I feel Hindi should gradually become the main official language, with English kept as a subject to be learnt for international purposes.",
    ),
    sent(
      'No. 4',
      "No. 3 has raised a valid point about the common man, but we should remember that Hindi is not the mother tongue of a large part of the country. In the southern, eastern and north-eastern states, people speak Tamil, Telugu, Kannada, Malayalam, Bengali, Assamese and many other languages with long histories of their own. In the 1960s, when it was proposed to make Hindi the sole official language, there were strong protests in the Madras State, now Tamil Nadu, and Parliament amended the Official Languages Act to continue English without any time limit. For a student from Chennai or Shillong, Hindi is as foreign as English, so making it compulsory for official work would give Hindi-speaking candidates an unfair advantage in jobs and examinations. English is neutral: it belongs to no region, so it does not make any group feel dominated. That is why it works as a link language. I would say we should keep both Hindi and English for the Union and let each state use its own language.",
    ),
    received(
      'No. 5',
      "I want to support No. 4 with one practical example: the civil service examinations. A candidate can write the main papers in English, in Hindi or in any language of the Eighth Schedule, and must also pass qualifying papers in English and in one Indian language. This follows the spirit of the three-language formula, under which schools teach the regional language, Hindi and English. It gives every candidate a fair chance, whatever their home state.",
    ),
    sent(
      'No. 6',
      "I would like to add a different angle. Some people say that keeping English is unpatriotic, a sign that we still carry a colonial mindset. I do not agree. Patriotism lies in serving the country honestly, not in the language we speak. Many of our freedom fighters, Gandhiji, Nehru and Netaji among them, wrote and spoke in excellent English and used it to argue the case for our freedom before the world. At the same time, we should not look down on people who do not speak English, as some of us tend to do. Respect for all our languages is the real test of patriotism.",
    ),
    received(
      'No. 7',
      "No. 6 has made a fine point, and I would like to build on it. The question is not English versus Hindi; it is how to make government communicate with every citizen. Technology can help us here. Today machine translation can turn a government website, a court judgment or a ration card form into most of the scheduled languages in minutes, and many states already publish their orders in both English and the regional language. The Supreme Court has started publishing its judgments in regional languages too. So the practical answer is a multilingual government: English and Hindi for work between the Union and the states and with the outside world, and the regional language for dealing with citizens. At the same time, I would caution against neglecting English in schools. In the job market of the coming decades, a young person who knows English along with his mother tongue will have far more opportunities, both in our own country and abroad. Government schools must teach English well from the primary classes, so that the advantage is not kept by private schools alone. Language should become a bridge, not a barrier between the rich and the poor, or between the north and the south.",
    ),
    sent(
      'No. 8',
      "I agree with No. 7 that English in government schools is the key issue. When English is taught poorly, it becomes a sign of class: those who speak it fluently get better jobs and respect, while those who do not feel inferior. If every child learns English properly along with Hindi and the mother tongue, English stops being a privilege and becomes a common skill. Then the question of whether it is official or not becomes less emotional.",
    ),
    received(
      'No. 6',
      "I want to come back to the point No. 3 made about Japan, Germany and China. Those countries are largely of one language, so running the government in that language is natural for them. Our country has twenty-two scheduled languages and hundreds of dialects, and no single language is the mother tongue of a majority of our people. In such a country, a link language must be one that no region feels is imposed on it. Hindi can grow as a link language by choice, through films, music, trade and travel, as it is already doing in many parts of the south and the north-east. Forcing it through official orders would only create resistance, as history has shown us. So let Hindi spread naturally, let English continue as an associate official language, and let every state protect and develop its own language. That way we keep our unity without losing our diversity.",
    ),
    sent(
      'No. 8',
      "Friends, we are near the end of our time, so let me sum up the discussion. No. 1 and No. 2 argued that English must continue because it is a world language, the language of science and business, and a link between our regions with a literature of its own. No. 3 argued for Hindi as the most widely spoken language and for a government that speaks the people's language. No. 4 reminded us that Hindi is not the mother tongue of many states and that English is neutral between regions. No. 5 pointed to the three-language formula and the civil service examinations as a working balance. No. 6 showed that keeping English is not unpatriotic and that a link language cannot be imposed, and No. 7 suggested a multilingual government helped by technology, with English taught well in every government school. The group broadly agrees that English should continue as an official language alongside Hindi, while every state uses its own language with its citizens.",
    ),
  ],
};
