import { candidate, officer, type ChatTranscript } from '../chatTypes';

// A long personal interview that moves from the candidate's preparation to the army, a past
// conflict, defence technology and electoral reform. Three answers run on without a question.

export const mooc2Transcript: ChatTranscript = {
  title: 'QRV INTERVIEW',
  subtitle: 'Live',
  messages: [
    officer('Good morning. Take a seat, please.'),
    candidate('Thank you, sir.'),
    officer('You cleared the written examination at your first attempt. How did you prepare for it, and for how long?'),
    candidate(
      'Sir, I prepared for about eight months along with my final year at college. I made a timetable of three hours a day: one hour of mathematics, one of English and one of general knowledge. I solved the question papers of the last ten years, read one newspaper every morning and took a full mock test every Sunday.',
    ),
    officer('Would you say that success in an examination is a matter of chance or of preparation?'),
    candidate(
      'Sir, I believe it is mostly preparation. Chance may decide which questions come in a paper, but a candidate who has covered the whole syllabus and practised under time pressure is ready for any question. In my first mock test I scored only forty per cent; my strategy was to fix my weak areas first, and I crossed seventy. That was preparation, not chance.',
    ),
    officer('You used the word strategy. What does strategy really mean?'),
    candidate(
      'Sir, strategy is the overall plan to achieve a long-term aim with the means available, while tactics are the methods used to win a particular engagement. In war, strategy decides where and when to fight and with what forces; tactics decide how the battle is actually fought.',
    ),
    officer(
      'Good. Now tell me, what are the arms of the army? Which are the fighting arms, and which are the supporting arms and services?',
    ),
    candidate(
      'Sir, the fighting arms are the infantry, the armoured corps and the mechanised infantry. The supporting arms include artillery, engineers, signals, air defence and aviation; the services include supply, ordnance and medical.',
    ),
    officer('What are the tasks of the infantry, the armoured corps and the artillery?'),
    candidate(
      'Sir, the infantry is the backbone of the army. Its task is to close with the enemy and destroy him, to capture ground and to hold it in all weather and on any terrain, from deserts to high mountains. The armoured corps, with its tanks, provides mobile firepower and shock action; it breaks through enemy defences and exploits the gap, mainly in the plains and the desert. The artillery supports both with heavy fire from a distance: it softens enemy positions before an attack, destroys enemy guns and breaks up counter-attacks. In Kargil, Bofors guns firing at the peaks were decisive. All arms work as a team, and no arm wins a battle alone.',
    ),
    officer('Why do you want to become an officer in the army?'),
    candidate(
      'Sir, I want a life that tests me physically and mentally every day and gives me the chance to lead men. In the NCC I was a cadet sergeant and led my platoon at the annual camp; I enjoyed being responsible for thirty cadets. The army offers that responsibility from the first day, and the pride of serving the nation.',
    ),
    officer('Let us talk about the Kargil conflict of 1999. What do you know of the bravery shown by our soldiers there?'),
    candidate(
      "Sir, our soldiers fought uphill at heights of fourteen to eighteen thousand feet, in thin air and bitter cold, against an enemy in bunkers on the ridges. Captain Vikram Batra of 13 JAK Rifles captured Point 5140 and was killed while recapturing Point 4875. Grenadier Yogendra Singh Yadav climbed a cliff face on Tiger Hill and kept fighting despite being hit by many bullets. Lieutenant Manoj Kumar Pandey of 1/11 Gorkha Rifles cleared several bunkers on Khalubar ridge before he fell, and Rifleman Sanjay Kumar charged an enemy post alone. All four were awarded the Param Vir Chakra, two of them after their death. The recapture of Tololing by 2 Rajputana Rifles was the turning point of the war.",
    ),
    officer('Were there any earlier signs of what the militants were aiming at in Kashmir before the summer of 1999?'),
    candidate(
      'Sir, yes. Through the 1990s infiltration across the line of control kept rising, and the militants openly said their aim was to separate Kashmir from India by force. They targeted the minorities, and the Kashmiri Pandits had to leave the valley in 1990. In 1997 and 1998 Pakistani guns shelled Kargil town and the highway to Leh, a sign of an aim to keep Kashmir in the news and cut our supply lines.',
    ),
    officer('Were there foreign militants too?'),
    candidate(
      'Sir, yes. By the mid-1990s many of the militants in the valley were not Kashmiris at all but foreigners from Pakistan and Afghanistan, belonging to groups such as the Harkat-ul-Ansar and the Lashkar-e-Taiba. They were better trained and more ruthless.',
    ),
    officer('And what was the attitude of the people of Kashmir then?'),
    candidate(
      'Sir, most people in the valley were tired of violence and wanted peace and jobs. In Kargil, villagers stood by us and worked as porters carrying loads up to our troops.',
    ),
    officer('Which agreement governs the line of control, and what did the two countries promise under it?'),
    candidate(
      'Sir, the Simla Agreement of 1972 turned the ceasefire line into the line of control. Both countries promised to respect it and not to alter it by force, whatever their views, and to settle their differences peacefully through talks.',
    ),
    officer(
      "Yet the line was crossed. Tell me how the conflict began. When did our army come to know of the intrusion, and what was the first response on the ground?",
    ),
    candidate(
      "Sir, in early May 1999 local shepherds looking for their yaks near Batalik saw armed men in bunkers on the ridges and told the army. Patrols were sent up, and one of them, led by Captain Saurabh Kalia of 4 Jat, was captured. Soon it became clear that the intruders had occupied many heights across a front of more than a hundred kilometres, from Drass to Batalik, overlooking the Srinagar-Leh highway. The army launched Operation Vijay to evict them, and from 26 May the Air Force joined with Operation Safed Sagar. Our forces were ordered not to cross the line of control, which made the task harder but won world support.",
    ),
    officer('How was the intrusion planned, and what did Pakistan hope to gain?'),
    candidate(
      'Sir, it was planned by a small group of senior officers of the Pakistan army over the winter of 1998, in great secrecy, even as the two prime ministers were signing the Lahore Declaration. Troops moved across the line of control while our winter posts were vacant. The aims were to cut the Srinagar-Leh highway, to threaten our supply line to Siachen and to force India to negotiate on Kashmir, drawing in other countries because both sides now had nuclear weapons.',
    ),
    officer('Who were the fighters who occupied the heights? Were they really militants, as was claimed at first?'),
    candidate(
      'Sir, Pakistan first claimed they were freedom fighters, but most of them were regular soldiers of the Northern Light Infantry dressed as militants, supported by special forces and artillery from across the line, along with some militants. Identity cards, pay books and diaries found on the bodies proved they were serving soldiers.',
    ),
    officer('How were our captured men treated?'),
    candidate(
      'Sir, very badly. Captain Saurabh Kalia and his five men were tortured, and their bodies were returned mutilated weeks later.',
    ),
    officer('And the rule for prisoners of war?'),
    candidate(
      'Sir, the Third Geneva Convention lays down that prisoners of war must be treated humanely at all times. They cannot be tortured, humiliated or used as shields; they must be given food, shelter and medical care; and they are bound to give only their name, rank, number and date of birth. The treatment of Captain Kalia and his men was a clear violation of these rules. India, on the other hand, buried with full military honours the enemy soldiers whose bodies Pakistan refused to accept.',
    ),
    officer('How did the plan finally come to light?'),
    candidate(
      "Sir, besides the papers found on the bodies, India released an intercepted telephone call between the Pakistan army chief, then in China, and his chief of general staff, proving the army's control.",
    ),
    officer('What is the KALI project?'),
    candidate(
      'Sir, KALI, the Kilo Ampere Linear Injector, is a linear electron accelerator of BARC that produces very powerful pulses of electrons.',
    ),
    officer('Could such a machine become a weapon? And which other weapons have we developed ourselves?'),
    candidate(
      'Sir, KALI was begun in the 1980s for research, but its intense pulses of microwaves and electrons could in future be used as a beam weapon to disable the electronics of enemy missiles and aircraft without a direct hit. Beyond it, the Integrated Guided Missile Development Programme started in 1983 under Dr A. P. J. Abdul Kalam gave us the Prithvi and Agni ballistic missiles, the Akash surface-to-air missile and the Nag anti-tank missile. The Agni series now has ranges of several thousand kilometres, which gives us a credible deterrent.',
    ),
    candidate(
      'Sir, with Russia we developed the BrahMos, one of the fastest cruise missiles in the world at nearly three times the speed of sound. We have also built the Tejas light combat aircraft, the Arjun tank, the Pinaka rocket launcher and the nuclear submarine INS Arihant, which completed our nuclear triad.',
    ),
    candidate(
      'Sir, there is still a long way to go, since we import many of our weapons, but these projects show that our scientists can produce world-class systems when given time and support.',
    ),
    officer('Let us turn to another subject. What electoral reforms has the Law Commission proposed?'),
    candidate(
      'Sir, in its reports on electoral reform the Law Commission has proposed that a candidate against whom a court has framed charges for a serious offence, punishable with five years or more, be disqualified from contesting; that the accounts of political parties be audited and large donations disclosed; that paid news be made an electoral offence; that no candidate contest from two seats; and that the chief election commissioner be appointed by a committee rather than by the government alone.',
    ),
    officer('Do you agree with all of them?'),
    candidate(
      'Sir, I agree with most of them, especially the ones on criminal candidates and party funding. On disqualification at the stage of charges, there is a risk that false cases are filed against rivals, so I feel it should apply only when the charge is framed well before the election.',
    ),
    officer('It also favours holding all elections together. What do you think?'),
    candidate(
      'Sir, holding elections to the Lok Sabha and all state assemblies together would save much money and time, and the government would not be in election mode every few months, which holds up decisions. But it needs amendments to the Constitution, and there is no easy answer to what happens if a state government falls midway. I would support it with safeguards.',
    ),
    officer('What about the money spent in elections? Should the state fund elections itself?'),
    candidate(
      'Sir, partial state funding, such as free airtime and vehicles, could reduce black money, but only if parties also disclose their accounts.',
    ),
    officer(
      'Some people say reforms on paper mean nothing without honest voters. Do you think voters themselves have a role in cleaning up elections?',
    ),
    candidate(
      'Sir, certainly. Reforms can set the rules, but the voter decides who wins. If voters refuse money, liquor and gifts, and judge candidates by their work and record, criminal and corrupt candidates will lose. Awareness campaigns by the Election Commission have already raised turnout, especially among women and first-time voters. The option of None of the Above also lets a voter show that he rejects all the candidates. I believe educated young people have a duty to set an example by voting themselves and by helping others make an informed choice.',
    ),
    officer('Last question. If you are not recommended this time, what will you do?'),
    candidate(
      'Sir, I will find out where I fell short, work on it and come back. I have one more attempt left within the age limit, and I will use it. Meanwhile I will complete my degree, continue with the NCC and keep up my physical training and reading. The qualities an officer needs can be developed with steady effort, so I will return better prepared and more mature. Being an officer is my goal, and one setback will not change it.',
    ),
    officer('Thank you. You may go. All the best.'),
    candidate('Thank you, sir.'),
  ],
};
