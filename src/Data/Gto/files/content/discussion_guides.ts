// Texts of the group discussion and lecturette guides. Each text keeps its own line breaks:
// points are marked "* " and stand a blank line apart.

export const groupDiscussionHeading = 'GROUP DISCUSSION \n';

/**
 * The pieces are joined by plain concatenation, which adds no separator, so each point must carry
 * its own "\n\n" or it runs into the next one. A single "\n" stays inside a point, as in the list
 * of qualities, which is one point spread over seven lines. The text opens with a newline of its
 * own: put directly after the heading, which already ends in one, it leaves a blank line before
 * the first point.
 */
export const groupDiscussionAbout =
  '\n* The group discussion is the first task of the group testing series. It is held on the first day of the group tasks, before any outdoor task.\n\n' +
  '* It is held indoors. The candidates sit in a half circle or a circle, and the group testing officer watches and listens from a short distance without taking part.\n\n' +
  '* There are usually two discussions of about fifteen to twenty minutes each. For the first, the officer gives two topics and the group agrees on one of them; the second topic is often given by him directly.\n\n' +
  '* There is no chairman and no fixed order of speaking. Anyone may speak at any time.\n\n' +
  '* The qualities it tests include:\nEffective intelligence\nReasoning ability\nPower of expression\nGroup influence\nSocial adaptability\nCooperation\n\n' +
  '* The officer looks at how well you take part: how often you speak, whether your points are sound and relevant, and whether the group takes them up.\n\n' +
  '* He also looks at your conduct: how you listen, how you handle disagreement and whether you help the group move towards a conclusion.\n\n' +
  '* Before the discussion each candidate gives a short introduction of about a minute: name, chest number, education, family and hobbies.\n\n';

/**
 * Names neither the discussion nor the lecturette, so the wording suits the advice of either
 * guide. Like the other headings here it carries its own closing newline, which means text
 * appended to it starts on a fresh line without a further break.
 */
export const wordOfAdviceHeading = 'WORD OF ADVICE\n';

/**
 * The last point ends without a line break, while the text that describes the discussion closes
 * with a blank line. Whatever is appended here would therefore continue the final sentence on the
 * same line. To add a point at the end, first give the present last piece its "\n\n" and then
 * leave the new last piece bare; a point inserted higher up needs the "\n\n" itself.
 */
export const groupDiscussionAdvice =
  '* Speak in simple, correct English. Short clear sentences work better than long ones.\n\n' +
  '* Build your general knowledge well before the board. Current affairs give you material on almost any topic.\n\n' +
  '* Read at least one national newspaper daily, including the editorial page, for some months before the board.\n\n' +
  '* Support your points with facts and figures, but quote only those you are sure of. One wrong figure hurts your credibility.\n\n' +
  '* Sit upright with both feet on the ground and your hands at rest. Avoid pointing fingers or shaking your legs.\n\n' +
  '* Stay calm even when others interrupt you. Wait for a pause and then make your point firmly.\n\n' +
  '* Never shout. Raising your voice over others is noted as a lack of self-control, not as leadership.\n\n' +
  '* Look at the members of the group while speaking, not at the officer. You are talking to the group.\n\n' +
  '* Try to speak early, among the first three or four, so that you take part in shaping the discussion.\n\n' +
  '* Do not dominate. Speak several times, briefly, and let others speak too; bring in a quiet member if you can.\n\n' +
  '* Keep a pleasant face and smile when it fits. A friendly manner makes others listen to you.\n\n' +
  '* There are no right or wrong points in a discussion. What matters is how well you reason and present your view.\n\n' +
  '* When you disagree, disagree with the point, never with the person, and give your reason politely.\n\n' +
  '* Listen carefully to others and build on their points. Good listening gives you your next point.\n\n' +
  '* If the discussion drifts, bring it back to the topic, and if time allows, help the group sum up what it has agreed.';

/**
 * Ends in one newline, and the topics text begins with a line that holds a single space. Set one
 * after the other they read "Group Discussion Topics:\n \nIs poverty", so a line that looks empty
 * separates the heading from the first topic.
 */
export const groupDiscussionTopicsHeading = 'Group Discussion Topics:\n';

// The topics: most stand after a blank line; some follow on the next line, marked "<item >".
const topicLines = [
  ' ',
  "Is poverty still the biggest obstacle to India's development, and can it be removed within a generation?",
  '',
  'Corruption in public life: is it a failure of the system or of the individual?',
  '',
  'Is parliamentary democracy the best form of government for a country as large and diverse as India?',
  ' <item >Should voting be made compulsory for every adult citizen?',
  '',
  'Bureaucracy in India: a help or a hindrance to development?',
  '',
  'Should India adopt a uniform civil code for all its citizens?',
  '',
  'Should the armed forces be called out for civil tasks such as disaster relief, elections and riot control?',
  ' <item >Should retired officers of the armed forces be allowed to hold political office?',
  '',
  'Why does the army face a shortage of officers, and what can be done to attract the youth?',
  '',
  'Why India is the biggest defence importer?',
  '',
  'Surgical strikes: are they the right answer to cross-border terrorism?',
  '',
  'Does India deserve a permanent seat in the United Nations Security Council?',
  ' <item >Is the United Nations still relevant in the world of today?',
  '',
  'How should India build trust with its neighbours while guarding its own interests?',
  '',
  'Terrorism: can it ever be wiped out completely?',
  '',
  'Illegal immigration: a threat to national security?',
  ' <item >Should the entire land border with our neighbours be fenced?',
  '',
  'How do the trade and visa policies of the President of the United States affect India?',
  '',
  'Is India on course to become a five trillion dollar economy?',
  '',
  'Has the goods and services tax made business easier for small traders?',
  ' <item >Should income from large farms be taxed like any other income?',
  '',
  'Should the government sell its stake in loss-making public sector companies?',
  '',
  'Privatisation of public sector banks: good or bad for the common man?',
  '',
  'Digital payments: is a cashless economy possible in rural India?',
  ' <item >Is our personal data safe in the hands of private companies?',
  '',
  'Does modern technology threaten our right to privacy?',
  '',
  'Artificial intelligence: will it create more jobs than it destroys?',
  '',
  'Digital literacy: what are the modes of file operations, and should every government employee know them?',
  '',
  'Should the sale of tobacco products be banned completely?',
  ' <item >Should scenes of smoking and drinking be cut from films?',
  '',
  'The rise in caesarean births in private hospitals: medical need or business?',
  '',
  'Is good healthcare within the reach of the poor in India?',
  '',
  'Women in combat roles in the armed forces: is the country ready?',
  ' <item >Has reservation for women in Parliament and the assemblies come too late?',
  '',
  'Is the youth of today more aware or more confused?',
  ' <item >Should young people be given a greater say in making policy?',
  '',
  'Should the minimum voting age be lowered from eighteen to sixteen?',
  '',
  'Why India is the biggest defence importer?',
  '',
  'The north-eastern states: how can they be brought closer to the rest of the country?',
  ' <item >Should the special powers of the armed forces in disturbed areas be withdrawn?',
  '',
  'Social media: a boon or a bane for our society?',
  '',
  'Should the government regulate what is posted on social media?',
  '',
  'Is the joint family system dying out in India?',
  '',
  'Brain drain: should it worry India?',
  '<item >Should graduates of government-funded institutes be bound to serve in India?',
  '',
  'Is India ready for a full switch to electric vehicles?',
  '',
  'Should NCC training be made compulsory in all schools and colleges?',
  ' <item >Should India introduce compulsory military service for its youth?',
  '',
  'Reservation in jobs and education: should it be based on economic status alone?',
];

/**
 * The spacing comes from the array, because join puts just one newline between entries. An empty
 * entry between two topics turns that into two newlines: 'A', '', 'B' becomes "A\n\nB", with a
 * blank line between them. An entry marked "<item >" has no empty entry before it and so lands on
 * the very next line, with the marker kept as ordinary text. Repeated topics stay in the result,
 * in array order. Since join adds nothing after the last entry, the five newlines appended here
 * are all the space at the foot of the list.
 */
export const groupDiscussionTopics = topicLines.join('\n') + '\n\n\n\n\n';

/**
 * The space before the newline is part of the value, as it is in the group discussion heading.
 * Code that compares or looks up this heading has to match both characters or trim first, since
 * nothing here removes them.
 */
export const lecturetteHeading = 'LECTURETTE \n';

/**
 * The times here and in the lecturette advice depend on each other. The advice allots 30 seconds,
 * 2 minutes and 30 seconds, which add up to the 3 minutes given here. Introduction and main
 * content together take 150 seconds, exactly the two and a half minutes at which the first bell
 * rings, so that bell marks the start of the conclusion. Preparation also lasts 3 minutes because
 * it runs during the previous candidate's talk. Changing one of these figures means changing the
 * others. Unlike the discussion text, this one has no leading newline, so its first point would
 * sit directly under the heading.
 */
export const lecturetteAbout =
  '* The lecturette is the last task of the first day of the group tasks. It judges your ability to speak to a group, your knowledge, your confidence and how you organise your thoughts in a short time.\n\n' +
  '* Each candidate is given a card of his own. Every card is different, so no two candidates speak on the same topics.\n\n' +
  '* A card carries four topics: one difficult, two of average difficulty and one easy.\n\n' +
  '* You choose one topic from your card. The choice is yours and nobody asks why, but the officer notes whether you took the difficult topic or the easy one.\n\n' +
  '* You get three minutes to prepare while the candidate before you is speaking.\n\n' +
  '* You then stand before the group and speak for three minutes. The group testing officer and the other candidates listen.\n\n' +
  '* You begin by saying your chest number and the topic you have chosen, then you give your talk. You may hold your card and glance at your notes, but do not read from them.\n\n' +
  '* One bell rings at two and a half minutes to warn you that thirty seconds are left.\n\n' +
  '* Two bells ring at three minutes. Finish your sentence, conclude and return to your seat.\n\n';

// The three parts of a talk stand on lines of their own, indented.
export const lecturetteAdvice =
  '* Divide your talk into three parts:\n' +
  '\t\t\t Introduction: what the topic is and why it matters (about thirty seconds)\n' +
  '\t\t\t Main content: three or four points, each with an example, fact or figure (about two minutes)\n' +
  '\t\t\t Conclusion: your view and the way ahead, said in two or three sentences (about thirty seconds)\n\n' +
  '* Use facts and figures to support your points, but only those you are sure of. Round figures are better than wrong exact ones.\n\n' +
  '* Choose the topic you know best, not the one that sounds most impressive. The difficulty of the topic you pick is noted, but a good talk on an average topic beats a poor talk on a hard one.\n\n' +
  '* Use simple, correct language and speak clearly at an even pace. Do not memorise speeches; speak from your notes and understanding.\n\n' +
  '* Prepare short notes on the topics listed in this app well before the board: three points and a few facts on each are enough to build a talk in three minutes.\n\n' +
  '* Stand straight with your weight on both feet, face the group and look at all the listeners in turn. Keep your hands still or use them only to stress a point.\n\n' +
  '* Keep to the time. At the first bell, move to your conclusion; at the two bells, finish your sentence and thank the group. Going on after the bells is noted as poor discipline, and stopping at two minutes shows poor preparation.';

/**
 * Has a single closing newline, and the topics text starts with another. Joined directly they give
 * "LECTURETTE TOPICS\n\nRole of Youth", which is one blank line between heading and list; dropping
 * either newline would close that gap.
 */
export const lectureTopicsHeading = 'LECTURETTE TOPICS\n';

/**
 * Holds bare topics with no empty entries, because the spacing is added later by the join. An
 * empty string placed here as a spacer, in the way the discussion topics use one, would put four
 * newlines between its neighbours instead of two. The rows of five are layout in the source and
 * leave no trace in the text. Entries are not unique: "Climate Change", for one, occurs twice and
 * is printed twice, so a topic's wording cannot serve as a key and its position has to be used
 * instead.
 */
const lectureTopicList = [
  'Role of Youth in Nation Building', 'Coalition Governments in India', 'Electoral Reforms in India', 'Criminalisation of Politics', 'Panchayati Raj and Rural India',
  'Good Governance', 'Right to Information Act', 'Judicial Activism', 'Centre and State Relations', 'Corruption in Public Life',
  'Internal Security Challenges', 'Cyber Security', 'Left Wing Extremism', 'Terrorism and its Remedies', 'Border Management in India',
  'Women in the Armed Forces', 'Modernisation of the Armed Forces', 'Nuclear Policy of India', 'Coastal Security', 'Drug Trafficking',
  'Disaster Management', 'Role of the NCC', 'Siachen Glacier', 'Lessons of the Kargil War', 'Surgical Strikes',
  'India and China', 'India and Pakistan', 'India and the USA', 'India and Russia', 'India and Nepal',
  'SAARC and Regional Cooperation', 'BRICS and the World Economy', 'Reform of the United Nations', 'Act East Policy', 'The Indian Diaspora Abroad',
  'Goods and Services Tax', 'Make in India', 'Start-up India', 'Digital India', 'Black Money and Demonetisation',
  'Foreign Direct Investment', 'Inflation and the Common Man', 'Unemployment', 'Banking Reforms in India', 'Rural Development',
  'Modernisation of Agriculture', 'Food Security', 'Farmer Suicides', 'Self-Help Groups', 'Role of Public Sector Units',
  'Small Scale Industries', 'Tourism in India', 'Infrastructure Development', 'Smart Cities', 'Urbanisation and its Problems',
  'Alternate Source of Energy', 'Solar Energy in India', 'Nuclear Energy', 'Climate Change', 'Global Warming',
  'Water Crisis in Indian Cities', 'Interlinking of Rivers', 'Deforestation', 'Air Pollution in Our Cities', 'Ban on Single-Use Plastic',
  'Wildlife Conservation', 'Clean India Mission', 'Solid Waste Management', 'Alternate Source of Energy', 'Climate Change',
  'Indian Space Programme', 'Chandrayaan Missions', 'Artificial Intelligence', 'Robotics in Daily Life', 'Internet of Things',
  'Social Media', 'E-Commerce', 'Mobile Phones: Boon or Bane', 'Biotechnology and Farming', 'Nanotechnology',
  'Health for All', 'Obesity among Children', 'Yoga and Fitness', 'Ayurveda', 'Lessons from the Pandemic',
  'Mental Health of Students', 'Organ Donation', 'Drug Abuse', 'Blood Donation', 'Generic Medicines',
  'Right to Education', 'Primary Education in Villages', 'Quality of Higher Education', 'Online Learning', 'Skill Development',
  'Brain Drain', 'Coaching Culture in India', 'Value Education in Schools', 'Sex Education in Schools', 'Adult Literacy',
  'Women Empowerment', 'Dowry: a Social Evil', 'Gender Equality', 'Female Foeticide', 'Child Labour',
  'Reservation Policy', 'Caste System', 'Old Age Homes', 'Joint Family', 'Population Growth',
  'Poverty', 'Beggary in Cities', 'Child labor', 'Human Trafficking', 'Secularism',
  'Unity in Diversity', 'National Integration', 'Communal Harmony', 'Freedom of the Press', 'Role of Media in Democracy',
  'Cinema and Society', 'Advertising and Consumers', 'Cricket in India', 'India at the Olympic Games', 'Sports Culture in Schools',
  'Revival of Indian Hockey', 'Adventure Sports', 'Mountaineering', 'Folk Dances of India', 'Indian Festivals',
  'Handicrafts', 'Indian Classical Music', 'Heritage Monuments', 'Importance of Discipline', 'Qualities of a Leader',
  'Time Management', 'Punctuality', 'Road Safety', 'Traffic Rules', 'Honesty is the Best Policy',
  'My role model', 'My hobby', 'My Pet',
];

/**
 * Joining with two newlines leaves a blank line between neighbouring topics: 'Poverty' and
 * 'Beggary in Cities' become "Poverty\n\nBeggary in Cities". The join adds nothing at either end,
 * so the outer newlines supply the one before the first topic and the one after the last. Topics
 * carry no "* " mark, unlike the points of the guides, so code that splits this text has to go by
 * the blank lines. The string is built once, when the module loads.
 */
export const lectureTopics = '\n' + lectureTopicList.join('\n\n') + '\n';
